/** The longest an idle callback asked without a deadline waits for idle time. */
export const IDLE_DEADLINE_MS = 100;

/**
 * Gives every idle callback asked without a deadline one of `IDLE_DEADLINE_MS`. Chrome grants a
 * page no idle time while a mouse wheel or a trackpad keeps scrolling it, and react-native-web's
 * lists draw their further rows in idle time once a scroll has outrun them, so under a turning
 * wheel a list stopped growing a few rows in and scrolled against its end. With a deadline those
 * rows are drawn while the wheel turns, as a phone draws them while a finger scrolls.
 */
export function giveIdleCallbacksADeadline(target: Pick<Window, 'requestIdleCallback'> = window): void {
  if (typeof target.requestIdleCallback !== 'function') return;
  const ask = target.requestIdleCallback.bind(target);
  target.requestIdleCallback = (callback, options) => ask(callback, { timeout: IDLE_DEADLINE_MS, ...options });
}
