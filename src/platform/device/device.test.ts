/*
 * Drives the device facility through browser events, stubbed browser values and its test controls,
 * then checks what the getters return and what the listeners hear. The facility's modules hold
 * their state for the whole run, so each test removes its listeners and the shared cleanup undoes
 * every control.
 */
import { afterEach, expect, test, vi } from 'vitest';
import {
  addAppStateListener,
  addColorSchemeListener,
  addKeyboardListener,
  addWindowSizeListener,
  getAppState,
  getAppVersion,
  getColorScheme,
  getWindowSize,
  hasNotch,
} from './index';
import { setAppState, setColorScheme, setKeyboardHeight, setNotch } from './testing';
import { setPlatformFlavour } from '../flavour/testing';

// Null hands a control back to the browser or flavour, and height 0 hides the keyboard. The
// address is restored too, since the notch setting is read from its query.
afterEach(() => {
  setPlatformFlavour(null);
  setNotch(null);
  setColorScheme(null);
  setKeyboardHeight(0);
  setAppState(null);
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

test('the version is the one the build was made with', () => {
  expect(getAppVersion()).toMatch(/^\d+\.\d+\.\d+/);
});

test.each([
  ['ios', '', true],
  ['android', '', false],
  ['ios', '?notch=off', false],
  ['android', '?notch=on', true],
] as const)('a %s phone with the address %j has a notch: %s', (flavour, query, notch) => {
  setPlatformFlavour(flavour);
  window.history.replaceState(null, '', `/${query}`);
  expect(hasNotch()).toBe(notch);
});

test('the notch test control wins over the flavour', () => {
  // This flavour alone would give a notch, so a false result can only come from the control.
  setPlatformFlavour('ios');
  setNotch(false);
  expect(hasNotch()).toBe(false);
});

test('a resized window is reported with its new size', () => {
  const listener = vi.fn();
  const unsubscribe = addWindowSizeListener(listener);
  // The getters are stubbed before the event because the size is read at the moment the resize is
  // handled.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  window.dispatchEvent(new Event('resize'));
  unsubscribe();
  expect(getWindowSize()).toEqual({ width: 390, height: 844 });
  expect(listener).toHaveBeenCalledWith({ width: 390, height: 844 });
});

test('a change of the colour scheme is reported once, and not when nothing changes', () => {
  const listener = vi.fn();
  const unsubscribe = addColorSchemeListener(listener);
  setColorScheme('dark');
  setColorScheme('dark');
  expect(getColorScheme()).toBe('dark');
  // Releasing the control is a change as well: the scheme falls back to the browser's, which is
  // light here, and the listener hears it.
  setColorScheme(null);
  unsubscribe();
  expect(listener.mock.calls).toEqual([['dark'], ['light']]);
});

test('the keyboard announces its height when it shows and 0 when it hides', () => {
  const frames: string[] = [];
  const offShow = addKeyboardListener('keyboardWillShow', (frame) => frames.push(`show ${frame.endCoordinates.height}`));
  const offHide = addKeyboardListener('keyboardWillHide', (frame) => frames.push(`hide ${frame.endCoordinates.height}`));
  setKeyboardHeight(300);
  // A height equal to the one already shown is dropped before any event is sent, so this repeat
  // adds no frame.
  setKeyboardHeight(300);
  setKeyboardHeight(0);
  offShow();
  offHide();
  // Both listeners are gone by now, so this rise must leave the recorded frames as they were.
  setKeyboardHeight(200);
  expect(frames).toEqual(['show 300', 'hide 0']);
});

test('the app goes to the background when the page is hidden and comes back when it shows', () => {
  const states: string[] = [];
  const unsubscribe = addAppStateListener((state) => states.push(state));
  const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
  expect(getAppState()).toBe('background');
  visibility.mockReturnValue('visible');
  document.dispatchEvent(new Event('visibilitychange'));
  // The page is still visible, so this second event changes nothing and must not be reported.
  document.dispatchEvent(new Event('visibilitychange'));
  // A state set by the control reaches listeners just as one from the page does.
  setAppState('background');
  unsubscribe();
  expect(states).toEqual(['background', 'active', 'background']);
});
