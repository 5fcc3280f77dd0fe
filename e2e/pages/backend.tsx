/*
 * Puts the platform services behind a small screen and on the window, so that a browser test can
 * act on a service and read the effect as text. Sign-in state leads the flow: an account starts
 * the live subscription to its document, and each snapshot updates the counter, the water unit and
 * the photo. Push messages, notification presses and the outcome of a sign-in all end up in the
 * same event line, where the latest one replaces the one before. The set-up calls at the end run
 * before the first render.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { auth, googleCredential, googleSignIn, GOOGLE_STATUS_CODES, type AuthUser } from '../../src/platform/auth';
import { firestore, userDocument } from '../../src/platform/firestore';
import { functions } from '../../src/platform/functions';
import { installLocalBackendTestSurface } from '../../src/platform/localBackend';
import { messaging } from '../../src/platform/messaging';
import { EventType, notifications } from '../../src/platform/notifications';
import { remoteConfig } from '../../src/platform/remoteConfig';
import { CachedImage, storage } from '../../src/platform/storage';

// A bare screen over the local services: it follows the signed-in account's document live, shows
// its picture through the image view, shows foreground push messages as local notifications and
// offers a provider sign-in. Browser tests drive the services through `window.backendFixture`.
const services = { auth, firestore, userDocument, storage, functions, remoteConfig, messaging, notifications };

/**
 * Gives tests the exact types of the services, taken from the object itself, so a service added
 * there is typed here too.
 */
declare global {
  interface Window {
    backendFixture: typeof services;
  }
}

/**
 * Covers just the fields that the screen shows. They are optional, as an account's document may
 * lack them.
 */
interface UserFields {
  photoUrl?: string;
  settings?: { units?: { water?: string } };
}

function BackendPage() {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [snapshots, setSnapshots] = useState(0);
  const [fields, setFields] = useState<UserFields>({});
  const [event, setEvent] = useState('none');

  // The arrow function hands the unsubscribe function back to React, which calls it on unmount.
  useEffect(() => auth.onAuthStateChanged(setUser), []);

  useEffect(() => {
    // Signed out there is no document to follow. When the account changes, React first ends the
    // old subscription through the function returned below.
    if (!user) return;
    return userDocument(user.uid).onSnapshot<UserFields>((snapshot) => {
      // The callback outlives the render that created it, so it counts from the current value and
      // not from a captured one that would stay at 0.
      setSnapshots((count) => count + 1);
      // A document that does not exist has no data; the empty object lets the screen fall back to
      // "none" and to no photo.
      setFields(snapshot.data() ?? {});
    });
  }, [user]);

  useEffect(() => {
    const stopMessages = messaging.onMessage((message) => {
      try {
        // The notification travels as JSON text inside the message data. If it is missing, the
        // empty string makes the parse throw, and the event line says so.
        void notifications.displayNotification(JSON.parse(message.data?.notifee ?? ''));
      } catch {
        setEvent('message without a notification');
      }
    });
    const stopPresses = notifications.onForegroundEvent(({ type, detail }) => {
      // Other kinds of notification events leave the event line as it was.
      if (type === EventType.PRESS) setEvent(`pressed: ${String(detail.notification.data?.screen)}`);
    });
    return () => {
      stopMessages();
      stopPresses();
    };
  }, []);

  const signInWithGoogle = async () => {
    try {
      // Configured ahead of each attempt, because the sign-in that follows depends on it.
      googleSignIn.configure({ webClientId: 'local-web-client' });
      const { idToken } = await googleSignIn.signIn();
      const { additionalUserInfo } = await auth.signInWithCredential(googleCredential(idToken));
      setEvent(additionalUserInfo.isNewUser ? 'google: new account' : 'google: signed in');
    } catch (error) {
      const code = (error as { code?: string }).code;
      // Cancelling also arrives as an error, so it is told apart by its code and shown in words;
      // other failures show the code itself.
      setEvent(code === GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED ? 'google: cancelled' : `google: ${code}`);
    }
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Local backend</Text>
      <Text testID="auth-state" style={styles.line}>
        {user ? `Signed in as ${user.email}` : 'Signed out'}
      </Text>
      <Text testID="snapshot" style={styles.line}>
        {`Snapshots: ${snapshots} · water: ${fields.settings?.units?.water ?? 'none'}`}
      </Text>
      <Text testID="event" style={styles.line}>{`Event: ${event}`}</Text>
      <View style={styles.photoFrame}>
        {fields.photoUrl ? <CachedImage testID="photo" source={{ uri: fields.photoUrl }} style={styles.photo} /> : null}
      </View>
      <Pressable accessibilityRole="button" onPress={signInWithGoogle} style={styles.button}>
        <Text style={styles.buttonText}>Sign in with Google</Text>
      </Pressable>
    </View>
  );
}

/**
 * The automatic top margin pushes the button to the bottom of the screen, which fills the full
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, paddingTop: 64, gap: 12, backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1b1f27' },
  line: { fontSize: 15, color: '#1b1f27' },
  photoFrame: { width: 120, height: 120, borderRadius: 16, overflow: 'hidden', backgroundColor: '#eef0f4' },
  photo: { width: 120, height: 120 },
  button: { marginTop: 'auto', marginBottom: 24, padding: 14, borderRadius: 12, backgroundColor: '#3b6ef5', alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});

installLocalBackendTestSurface();
// Makes Firestore leave undefined fields out of a write, where it would otherwise reject them. It
// is set before the page opens its first subscription.
firestore.settings({ ignoreUndefinedProperties: true });
// Assigned before rendering, so a test that sees the screen can already reach the services.
window.backendFixture = services;
createRoot(document.getElementById('root')!).render(<BackendPage />);
