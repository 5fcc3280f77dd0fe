/*
 * Draws one of two button images according to active and reports presses to the caller. It holds
 * no state, so the image changes only when the caller passes a new active.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Image } from '../../../components';
import disconnectButton from '../../../assets/images/google-disconnect-button.svg';
import signInButton from '../../../assets/images/google-sign-in-button.svg';

export interface GoogleSignInToggleButtonProps {
  onPress: () => void;
  active: boolean;
  disabled: boolean;
}

/** Google's sign-in button while not connected, its disconnect button once connected. */
export function GoogleSignInToggleButton({ onPress, active, disabled }: GoogleSignInToggleButtonProps) {
  // The button has no text of its own, so the aria-label gives it a name that changes with the
  // image.
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={active ? 'Disconnect from Google Fit' : 'Sign in with Google'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={disabled && styles.disabled}
    >
      <Image
        source={active ? disconnectButton : signInButton}
        style={active ? styles.disconnect : styles.signIn}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * Both images are 40 high, so switching between them changes the width but not the height.
 */
const styles = StyleSheet.create({
  signIn: { width: 196, height: 40 },
  disconnect: { width: 140, height: 40 },
  disabled: { opacity: 0.5 },
});
