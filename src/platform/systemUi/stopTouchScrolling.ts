const cancel = (event: Event): void => event.preventDefault();

/**
 * Keeps a finger moving over the element from scrolling the page until the returned function is
 * called, so a row being dragged by touch keeps its touch. Does nothing for anything but an element.
 */
export function stopTouchScrolling(element: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return () => {};
  element.addEventListener('touchmove', cancel, { passive: false });
  return () => element.removeEventListener('touchmove', cancel);
}
