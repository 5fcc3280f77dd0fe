/*
 * Follows the unseen layer through one warm-up, from its hidden styles to its removal.
 */
import { expect, test } from 'vitest';
import { warmUpSheets } from './sheetWarmUp';

test('draws a sheet in a layer that is neither seen, pressed nor read out, then takes it all away', async () => {
  const before = document.body.childElementCount;
  const drawn = warmUpSheets();
  const layer = document.body.lastElementChild as HTMLElement;
  expect(layer.getAttribute('aria-hidden')).toBe('true');
  expect([layer.style.visibility, layer.style.pointerEvents]).toEqual(['hidden', 'none']);
  let drew = false;
  // Watching must start before the await: the layer is already emptied when the promise resolves,
  // so `drew` remembers that it once had content.
  new MutationObserver(() => (drew ||= layer.childElementCount > 0)).observe(layer, { childList: true });
  await drawn;
  expect(drew).toBe(true);
  expect(layer.isConnected).toBe(false);
  expect(document.body.childElementCount).toBe(before);
});
