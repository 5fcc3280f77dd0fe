import { expect, test, vi } from 'vitest';

// The heights are decided once, when the constants are first loaded.
test.each([
  [false, 0, 80],
  [true, 34, 114],
])('with a display notch %s the full tab bar is %i + 80', async (notch, inset, full) => {
  vi.resetModules();
  const { setNotch } = await import('../platform/device/testing');
  setNotch(notch);
  const layout = await import('./layout');
  expect(layout.BOTTOM_NOTCH_HEIGHT).toBe(inset);
  expect(layout.FULL_BOTTOM_TABS_HEIGHT).toBe(full);
  setNotch(null);
});
