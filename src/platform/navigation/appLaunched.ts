import { createListeners } from '../events/listeners';

// The page counts as launched once it has loaded. A listener that comes later still hears of it,
// on the next turn, so the order of start-up modules cannot make the app miss its launch.
const listeners = createListeners<void>();
let launched = false;

const launch = (): void => {
  if (launched) return;
  launched = true;
  listeners.emit();
};

if (typeof window !== 'undefined') {
  if (document.readyState === 'complete') setTimeout(launch, 0);
  else window.addEventListener('load', () => setTimeout(launch, 0), { once: true });
}

export const addAppLaunchedListener = (listener: () => void): (() => void) => {
  if (!launched) return listeners.add(listener);
  const timer = setTimeout(listener, 0);
  return () => clearTimeout(timer);
};
