import { createListeners, type Listeners } from '../events/listeners';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide';

/** The keyboard's final frame; its height is 0 when it hides. */
export interface KeyboardFrame {
  endCoordinates: { height: number };
}

const events: Record<KeyboardEventName, Listeners<KeyboardFrame>> = {
  keyboardWillShow: createListeners<KeyboardFrame>(),
  keyboardWillHide: createListeners<KeyboardFrame>(),
};

// Browsers announce no keyboard; a visual viewport that shrinks by more than this is taken for one
// (smaller changes are the address bar sliding).
const MIN_KEYBOARD_HEIGHT = 120;
let shownHeight = 0;

const announce = (height: number): void => {
  if (height === shownHeight) return;
  shownHeight = height;
  events[height > 0 ? 'keyboardWillShow' : 'keyboardWillHide'].emit({ endCoordinates: { height } });
};

window.visualViewport?.addEventListener('resize', () => {
  const covered = window.innerHeight - (window.visualViewport?.height ?? window.innerHeight);
  announce(covered >= MIN_KEYBOARD_HEIGHT ? Math.round(covered) : 0);
});

export const addKeyboardListener = (name: KeyboardEventName, listener: (frame: KeyboardFrame) => void): (() => void) =>
  events[name].add(listener);

/** Test control: the on-screen keyboard rises to the given height (0 hides it). */
export const setKeyboardHeight = (height: number): void => announce(Math.max(0, height));
