/*
 * Turns a press on a provider's button into a sign-in through the store and moves on to the
 * 'homefeed' root when it succeeds. What differs between providers sits in small records: how to
 * sign in, and how a cancellation shows itself, either as a resolved false or as an error that the
 * record recognises. One press handler works from these records, so a cancellation ends silently
 * and another failure raises an alert. The platform decides which Apple record is used, if there
 * is one.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setNavigationRoot } from '../app/navigation/navigationRoots';
import { APPLE_ERROR_CODES, APPLE_WEB_SIGN_IN_CANCELLED, appleWebSignIn, GOOGLE_STATUS_CODES } from '../platform/auth';
import { isIos } from '../platform/flavour';
import type { Dispatch } from '../store';
import { useTheme, type ColorToken } from '../theme';
import { errorCode, errorMessage } from '../utils/errorParts';
import { getFirebaseErrorMsgByCode } from '../utils/getFirebaseErrorMsgByCode';
import { showErrorAlert } from '../utils/showErrorAlert';
import appleIcon from '../assets/images/apple-icon.svg';
import facebookIcon from '../assets/images/facebook-icon.svg';
import googleIcon from '../assets/images/google-icon.svg';
import { Divider } from './Divider';
import { Image } from './Image';
import { Text } from './Text';

interface ProviderButton {
  name: string;
  icon: string;
  /**
   * Either a theme token, looked up while rendering so that it follows the theme, or a fixed
   * colour that stays the same in every theme.
   */
  background: { token: ColorToken } | { color: string };
  /** Resolves true once signed in, false when the person cancelled without an error. */
  signIn: (dispatch: Dispatch) => Promise<boolean>;
  /** Whether a failure is the provider's way of saying the person cancelled. */
  isCancellation: (error: unknown) => boolean;
}

/**
 * Adapts a store effect whose result does not matter: finishing means signed in, and a rejection
 * passes through to the press handler's catch.
 */
const signedIn = async (effect: Promise<unknown>): Promise<boolean> => {
  await effect;
  return true;
};

/**
 * Shared by both Apple records, which differ only in the sign-in effect and the cancellation test.
 */
const APPLE_BUTTON = { name: 'Apple', icon: appleIcon, background: { token: 'dark80100' } } as const;

const GOOGLE: ProviderButton = {
  name: 'Google',
  icon: googleIcon,
  background: { token: 'light60' },
  signIn: (dispatch) => signedIn(dispatch.authentication.loginGoogle()),
  isCancellation: (error) => errorCode(error) === GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED,
};

const FACEBOOK: ProviderButton = {
  name: 'Facebook',
  icon: facebookIcon,
  background: { color: '#1877F2' },
  // Facebook reports a cancellation in its result instead of rejecting. A result that is missing
  // or lacks the flag counts as signed in, since `!undefined` is true.
  signIn: async (dispatch) => !(await dispatch.authentication.loginFacebook())?.isCancelled,
  // A cancellation has already come back as false from `signIn`, so whatever is thrown here is a
  // failure and gets the alert.
  isCancellation: () => false,
};

// Apple's native dialog reports some cancellations with its catch-all code.
const APPLE_IOS_CANCELLATIONS: readonly (string | undefined)[] = [APPLE_ERROR_CODES.CANCELED, APPLE_ERROR_CODES.UNKNOWN];

const APPLE_IOS: ProviderButton = {
  ...APPLE_BUTTON,
  signIn: (dispatch) => signedIn(dispatch.authentication.loginAppleiOS()),
  // The list's type admits undefined so that an error without a code can be looked up as well.
  isCancellation: (error) => APPLE_IOS_CANCELLATIONS.includes(errorCode(error)),
};

const APPLE_ANDROID: ProviderButton = {
  ...APPLE_BUTTON,
  signIn: (dispatch) => signedIn(dispatch.authentication.loginAppleAndroid()),
  // The web flow's cancellation is recognised by its message, not by a code as on iOS.
  isCancellation: (error) => errorMessage(error) === APPLE_WEB_SIGN_IN_CANCELLED,
};

/** Apple's button stands on iOS always, on Android only where the web flow runs. */
const providerButtons = (): ProviderButton[] => {
  if (isIos()) return [GOOGLE, FACEBOOK, APPLE_IOS];
  return appleWebSignIn.isSupported ? [GOOGLE, FACEBOOK, APPLE_ANDROID] : [GOOGLE, FACEBOOK];
};

/** The Google, Facebook and Apple sign-in buttons; a successful sign-in starts the set-up flow. */
export function SocialLogins() {
  const dispatch = useDispatch<Dispatch>();
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  // Worked out on each render. The row's spacing follows from the count: three buttons are spread
  // to the edges, two are spaced evenly.
  const buttons = providerButtons();

  const press = async (button: ProviderButton) => {
    // Disables all the providers' buttons, not just the pressed one, until this attempt has
    // settled.
    setBusy(true);
    try {
      // A false result skips the navigation without an alert. The root change sits in the same
      // try, so its failure is reported like a failed sign-in, and the buttons stay disabled until
      // it settles.
      if (await button.signIn(dispatch)) await setNavigationRoot('homefeed');
    } catch (error) {
      if (!button.isCancellation(error)) {
        // The error table's email text is preferred; a code without one falls back to the error's
        // own message.
        showErrorAlert(getFirebaseErrorMsgByCode(errorCode(error))?.email ?? errorMessage(error));
      }
    } finally {
      // Runs after success, cancellation and failure alike; without it, a cancelled attempt would
      // leave the whole row disabled.
      setBusy(false);
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.dividerRow}>
        <Divider />
        <Text type="bodyM" color="dark2060" style={[styles.dividerText, { backgroundColor: colors.dark100light0 }]}>
          Or continue with:
        </Text>
      </View>
      <View style={[styles.row, buttons.length === 3 ? styles.spread : styles.even]}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.name}
            accessibilityRole="button"
            accessibilityLabel={`Continue with ${button.name}`}
            disabled={busy}
            aria-disabled={busy}
            activeOpacity={0.8}
            onPress={() => void press(button)}
            style={[
              styles.button,
              { backgroundColor: 'token' in button.background ? colors[button.background.token] : button.background.color },
            ]}
          >
            <Image source={button.icon} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Three buttons of 30% leave a tenth of the row, so `spread` makes two gaps of 5% each; two
 * buttons leave 40%, which `even` divides into three equal parts.
 */
const styles = StyleSheet.create({
  container: { gap: 16 },
  dividerRow: { justifyContent: 'center', alignItems: 'center' },
  dividerText: { position: 'absolute', paddingHorizontal: 8 },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-evenly' },
  button: { width: '30%', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
