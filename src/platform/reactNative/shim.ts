// `react-native` resolves here in the web build and in unit tests. react-native-web covers the
// toolkit; the few native-only entry points that libraries probe for are given inert web forms.
export * from 'react-native-web';
import { TextInput, View } from 'react-native-web';
import { addBackPressListener } from '../navigation/backPress';
import { giveIdleCallbacksADeadline } from './idleDeadline';

type NativeModule = Record<string, unknown>;

/** Native modules are never present in a browser: lookups find nothing. */
export const TurboModuleRegistry = {
  get: (_name: string): NativeModule | null => null,
  getEnforcing: (name: string): NativeModule => {
    throw new Error(`Native module ${name} is not available on the web.`);
  },
};

export const NativeModules: Record<string, NativeModule | undefined> = {};

/** Native view managers do not exist on the web; a plain view stands in. */
export const requireNativeComponent = (): typeof View => View;

export const codegenNativeComponent = (): null => null;
export const codegenNativeCommands = (): Record<string, never> => ({});

export const DevSettings = { addMenuItem: (): void => {}, reload: (): void => window.location.reload() };

type BackPressEventName = 'backPress' | 'hardwareBackPress';
type BackPressEventHandler = (event: { type: string; timeStamp: number }) => boolean | null | undefined;

/**
 * The back key is the navigator's back action here (Escape and the browser's back). Handlers are
 * asked newest first; one that returns true ends the press before the navigator pops a screen.
 */
export const BackHandler = {
  addEventListener: (eventName: BackPressEventName, handler: BackPressEventHandler): { remove: () => void } =>
    addBackPressListener(() => handler({ type: eventName, timeStamp: Date.now() })),
  // A page cannot close its own tab; the phone's "leave the app" has no browser counterpart.
  exitApp: (): void => {},
};

interface FocusedInputState {
  currentlyFocusedField: () => unknown;
  currentlyFocusedInput?: () => unknown;
}

// React Native asks for the focused text input by `currentlyFocusedInput`, react-native-web by
// `currentlyFocusedField`; the sheet's text input asks the former as it loses the focus.
const textInputState = (TextInput as unknown as { State: FocusedInputState }).State;
textInputState.currentlyFocusedInput ??= () => textInputState.currentlyFocusedField();

giveIdleCallbacksADeadline();
