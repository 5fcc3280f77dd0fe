/*
 * Checks the order in which the flavour is decided: the test control first, then `platform` in the
 * page address, then the user agent. Each test sets up the sources it needs and calls the real
 * functions, and the clean-up afterwards resets all three.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { byFlavour, getPlatformFlavour, isIos } from './index';
import { setPlatformFlavour } from './testing';

afterEach(() => {
  setPlatformFlavour(null);
  // A query left in the address would outrank the user agents mocked by a later test.
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

const phones = {
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  Pixel: 'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36',
};

test.each([
  ['iPhone', 'ios'],
  ['iPad', 'ios'],
  ['Pixel', 'android'],
  ['desktop', 'android'],
] as const)('a %s user agent behaves as %s', (phone, flavour) => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(phones[phone]);
  expect(getPlatformFlavour()).toBe(flavour);
});

test('the address setting wins over the user agent, and a nonsense value is ignored', () => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(phones.Pixel);
  window.history.replaceState(null, '', '/?platform=ios');
  expect(isIos()).toBe(true);
  // "windows" is no flavour, so the answer falls through to the mocked Pixel agent.
  window.history.replaceState(null, '', '/?platform=windows');
  expect(getPlatformFlavour()).toBe('android');
});

test('the test control wins over everything until it is cleared', () => {
  window.history.replaceState(null, '', '/?platform=ios');
  setPlatformFlavour('android');
  // Android's null is a value like any other: it does not fall back to "Cancel".
  expect(byFlavour({ ios: 'Cancel', android: null })).toBeNull();
  setPlatformFlavour(null);
  expect(byFlavour({ ios: 'Cancel', android: null })).toBe('Cancel');
});
