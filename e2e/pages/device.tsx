/*
 * Draws a heading, three buttons and an answer line, and mounts the alert, option sheet and share
 * notice hosts beside them. Each button calls a platform function, and the callback or promise
 * that comes back writes a prefixed string into the one `answer` state. That text is the page's
 * only record of what was chosen, and a later answer replaces it.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertHost, showAlert } from '../../src/platform/alert';
import { OptionSheetHost, showOptionSheet } from '../../src/platform/optionSheet';
import { share, ShareNoticeHost } from '../../src/platform/outbound';
import { isIos } from '../../src/platform/flavour';
import { useSystemColorScheme } from '../../src/platform/systemUi/systemPalette';

// A bare screen that raises the system dialogs, so the browser test can answer them as a user would.
function DevicePage() {
  const [answer, setAnswer] = useState('none');
  const dark = useSystemColorScheme() === 'dark';
  const colour = { color: dark ? '#f2f2f7' : '#1c1c1e' };

  const askToDelete = () =>
    showAlert('Delete this entry?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('alert: Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => setAnswer('alert: Delete') },
    ]);

  // 'Cancel' joins the list only when `isIos()` holds, and then sits at index 3, after three
  // picture options at 0 to 2. Otherwise the list ends at 2 and `cancelButtonIndex` matches no
  // listed option.
  const pickPicture = () =>
    showOptionSheet(
      { options: ['Add icon', 'Add emoji', 'Add photo', ...(isIos() ? ['Cancel'] : [])], cancelButtonIndex: 3 },
      (index) => setAnswer(`option: ${index}`),
    );

  // Labels double as React keys, so they must stay distinct. Sharing is asynchronous: its answer
  // appears once the promise resolves, and `void` leaves the press handler returning nothing.
  const actions: [string, () => void][] = [
    ['Show alert', askToDelete],
    ['Show option sheet', pickPicture],
    ['Share', () => void share({ message: 'Tovira | https://example.org/app' }).then((result) => setAnswer(`share: ${result.action}`))],
  ];

  return (
    <View style={[styles.screen, { backgroundColor: dark ? '#000000' : '#ffffff' }]}>
      <Text role="heading" style={[styles.title, colour]}>
        Device dialogs
      </Text>
      {actions.map(([label, onPress]) => (
        <Pressable key={label} role="button" onPress={onPress} style={[styles.action, { borderColor: dark ? '#3a3a3c' : '#d1d1d6' }]}>
          <Text style={[styles.actionText, colour]}>{label}</Text>
        </Pressable>
      ))}
      <Text testID="answer" style={[styles.answer, colour]}>
        {`Answer: ${answer}`}
      </Text>
      <AlertHost />
      <OptionSheetHost />
      <ShareNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, paddingTop: 64, gap: 12 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  action: { borderWidth: 1, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  actionText: { fontSize: 17 },
  answer: { fontSize: 15, marginTop: 12 },
});

createRoot(document.getElementById('root')!).render(<DevicePage />);
