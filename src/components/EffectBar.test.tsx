/*
 * Checks the bar's arithmetic on plain numbers first, then that the component carries the result
 * into its styles and picks the matching colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { EffectBar } from './EffectBar';
import { effectBarGeometry } from './effectBarGeometry';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

describe('effectBarGeometry', () => {
  // The larger bound by magnitude fills half the track: for -2 to 4 at width 100, 4 spans 50, so 2
  // spans 25 from the centre and -1 spans 12.5 ending there. An empty range gives no length, and
  // zero does not count as positive.
  test.each([
    // width, min, max, value → left, length, positive
    [100, -2, 4, 2, 50, 25, true],
    [100, -2, 4, -1, 37.5, 12.5, false],
    [100, 0, 0, 0, 0, 0, false],
    [100, -4, 1, -4, 0, 50, false],
    [80, -1, 1, 0, 40, 0, false],
  ])('width %i, range %i..%i, value %i', (width, min, max, value, left, length, positive) => {
    expect(effectBarGeometry(width, min, max, value)).toEqual({ left, length, positive });
  });
});

describe('EffectBar', () => {
  test('draws a negative value in red ending at the centre', () => {
    renderThemed(<EffectBar width={100} minValue={-2} maxValue={4} value={-1} />);
    const bar = styleOf(screen.getByTestId('effect-bar'));
    expect([bar.left, bar.width, bar.backgroundColor]).toEqual(['37.5px', '12.5px', cssColor('red80')]);
  });
});
