// Turns the browser's back action and the Escape key into back presses. The back action needs an
// entry of our own in the page's history to land on; it is laid down whenever going back would do
// something, and left out otherwise so that back on the first screen leaves the app as on a phone.

const GUARD_STATE = { backGuard: true };

const isEditable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && (element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName));

export interface BrowserBack {
  /** Makes sure the next browser back action reaches the app. */
  arm: () => void;
  remove: () => void;
}

export const installBrowserBack = (onBack: () => boolean): BrowserBack => {
  let armed = false;

  const arm = (): void => {
    if (armed) return;
    window.history.pushState(GUARD_STATE, '');
    armed = true;
  };

  const onPopState = (): void => {
    armed = false;
    if (onBack()) arm();
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    event.preventDefault();
    // As the back key does on a phone, the first press only puts the keyboard away.
    const focused = document.activeElement;
    if (isEditable(focused)) focused.blur();
    else onBack();
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return {
    arm,
    remove: () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    },
  };
};
