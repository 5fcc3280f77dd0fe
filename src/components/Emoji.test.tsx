/*
 * Checks that hexadecimal text becomes an emoji of the given size, and that unusable text renders
 * nothing.
 */
import { expect, test } from 'vitest';
import { Emoji } from './Emoji';
import { renderThemed, styleOf } from './testing/renderThemed';

// `110000` is one past the last Unicode code point, 10FFFF.
test.each([
  ['1f600', 12, '😀'],
  ['2764', 24, '❤'],
  ['', 12, null],
  ['zz', 12, null],
  ['110000', 12, null],
])('code point "%s" at %i', (string, size, shown) => {
  // Size 12 is left out to exercise the default.
  const { container } = renderThemed(<Emoji string={string} size={size === 12 ? undefined : size} />);
  const element = container.firstElementChild;
  if (shown === null) {
    expect(element).toBeNull();
    return;
  }
  expect(element?.textContent).toBe(shown);
  expect(styleOf(element!).fontSize).toBe(`${size}px`);
});
