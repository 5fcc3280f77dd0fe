import { createListeners } from '../events/listeners';

// A short notice at the bottom of the screen, shown when sharing fell back to the clipboard.
const NOTICE_DURATION_MS = 2500;
const changes = createListeners<void>();
let text: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

export const getNotice = (): string | null => text;

export const subscribeToNotice = (onChange: () => void): (() => void) => changes.add(onChange);

export const showNotice = (next: string | null): void => {
  clearTimeout(timer);
  text = next;
  if (next) timer = setTimeout(() => showNotice(null), NOTICE_DURATION_MS);
  changes.emit();
};
