// Test controls of the device facility.
export { setNotch } from './notch';
export { setColorScheme } from './colorScheme';
export { setKeyboardHeight } from './keyboard';
export { setAppState } from './appState';
