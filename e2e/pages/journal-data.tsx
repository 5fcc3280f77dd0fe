/*
 * Mounts a plain page over the app's own store and prints the store's contents as text, so that a
 * browser test can read state from the screen. On mount it waits for the persisted state, then for
 * auth, then fetches the user, and puts the outcome in the status line. The figures come through a
 * selector on that same store, so anything a test does through the window object shows up here
 * without a reload.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { auth } from '../../src/platform/auth';
import { installLocalBackendTestSurface } from '../../src/platform/localBackend';
import { CachedImage } from '../../src/platform/storage';
import { store, waitForPersistor, type RootState } from '../../src/store';
import { runUploadQueue } from '../../src/store/models/authentication/runUploadQueue';
import { getDate } from '../../src/utils/getDate';

// The app's store over the signed-in account, as a tab of the app holds it: its notes, energy
// entries and daily photos, with the photo queue. Browser tests act through `window.journalFixture`;
// `savePhoto` saves a picked photo for a day ("yyyy-LL-dd") as the photo card does.
const fixture = {
  store,
  runUploadQueue: () => runUploadQueue(store),
  // Noon keeps the moment well inside the named day, so a shift of a few hours cannot move it to a
  // neighbouring date.
  savePhoto: (localFilePath: string, uploadTime: number, day: string) =>
    store.dispatch.photo.saveTodaysPhoto({ localFilePath, uploadTime, todaysDate: getDate().DateTime.fromISO(`${day}T12:00`) }),
};

declare global {
  interface Window {
    journalFixture: typeof fixture;
  }
}

/**
 * An empty list joins to an empty string, which is falsy and so prints as `none`; levels 7 and 3
 * print as `7, 3`. Photos are flattened twice, first the lists and then the values of each entry,
 * leaving a flat list of addresses.
 */
const selectShown = (state: RootState) => ({
  notes: state.note.map(({ text }) => text).join(' | ') || 'none',
  energy: state.energy.map(({ level }) => level).join(', ') || 'none',
  queued: state.app.firestoreTasks.length,
  photos: Object.values(state.photo).flat().flatMap((entry) => Object.values(entry)),
});

function JournalData({ status }: { status: string }) {
  // The selector builds a new object on each run, so comparing by reference would redraw after
  // every store change. Comparing the JSON text redraws only when a shown value differs.
  const shown = useSelector(selectShown, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.title}>Journal data</Text>
      <Text testID="status" style={styles.line}>{status}</Text>
      <Text testID="notes" style={styles.line}>{`Notes: ${shown.notes}`}</Text>
      <Text testID="energy" style={styles.line}>{`Energy: ${shown.energy}`}</Text>
      <Text testID="queued" style={styles.line}>{`Queued uploads: ${shown.queued}`}</Text>
      <View style={styles.photos}>
        {shown.photos.map((address) => (
          <CachedImage key={address} testID="photo" source={{ uri: address }} style={styles.photo} />
        ))}
      </View>
    </ScrollView>
  );
}

function Page() {
  const [status, setStatus] = useState('loading');
  useEffect(() => {
    // An effect may not return a promise, hence the inner async function. A rejection in one of
    // the three awaits ends in the catch and is shown as `failed: ...`, so the status does not
    // stay at `loading`.
    void (async () => {
      await waitForPersistor();
      await auth.ready();
      const user = await store.dispatch.authentication.fetchUser();
      setStatus(user ? `loaded ${user.id}` : 'no account');
    })().catch((error: unknown) => setStatus(`failed: ${String(error)}`));
  }, []);
  return (
    <Provider store={store}>
      <JournalData status={status} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24, paddingTop: 64, gap: 12, backgroundColor: '#ffffff', minHeight: '100%' },
  title: { fontSize: 24, fontWeight: '600', color: '#1b1f27' },
  line: { fontSize: 15, color: '#1b1f27' },
  photos: { flexDirection: 'row', gap: 8 },
  photo: { width: 96, height: 96, borderRadius: 12, backgroundColor: '#eef0f4' },
});

// This call and the assignment below come before the render, so both are done by the time the
// page's effect first touches auth or a test sees the page.
installLocalBackendTestSurface();
window.journalFixture = fixture;
createRoot(document.getElementById('root')!).render(<Page />);
