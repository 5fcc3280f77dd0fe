/*
 * Checks how an effect is worded and coloured: first the plain functions behind the percentage and
 * the initials, then the drawn row that uses both. The colour tells good news from bad, so the
 * same rise turns from green to red when lower is better.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../../components/testing/renderThemed';
import { effectPercent, FactorEffectRow, titleInitials } from './FactorEffectRow';

describe('effectPercent', () => {
  // -12.4 and -12.6 fall on either side of a half and pin the rounding, while 0.4 and -0.4 both
  // round to zero and so lose their sign and take the neutral colour.
  test.each([
    [20, false, '+20%', 'green80'],
    [20, true, '+20%', 'red80'],
    [-12.4, false, '-12%', 'red80'],
    [-12.6, true, '-13%', 'green80'],
    [0.4, false, '0%', 'dark40'],
    [-0.4, true, '0%', 'dark40'],
  ] as const)('%d, lower is better %s: %s in %s', (value, isReverse, text, color) => {
    expect(effectPercent(value, isReverse)).toEqual({ text, color });
  });
});

// The double space yields an empty word that adds nothing, and the emoji is a surrogate pair that
// must stay whole.
test.each([
  ['Morning yoga', 'My'],
  ['Late  meal', 'Lm'],
  ['🍕 night', '🍕n'],
])('the initials of %s are %s', (title, initials) => {
  expect(titleInitials(title)).toBe(initials);
});

describe('FactorEffectRow', () => {
  // The bar's track is as wide as the column, which no frame here gives a width; the sign shows in
  // the bar's colour and its side of the centre.
  test.each([
    [false, 'green80'],
    [true, 'red80'],
  ] as const)('+20%% with lower is better %s draws its bar in %s', (isReverse, color) => {
    renderThemed(<FactorEffectRow title="Morning yoga" titleLabel={4} value={20} minValue={-10} maxValue={20} isReverse={isReverse} />);
    expect(screen.getByText('+20%')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('My')).toBeTruthy();
    expect(styleOf(screen.getByTestId('effect-bar')).backgroundColor).toBe(cssColor(color));
  });

  test('a given picture stands in place of the initials', () => {
    renderThemed(<FactorEffectRow title="Coffee" IconComponent={<span>☕</span>} value={-5} minValue={-5} maxValue={0} />);
    expect(screen.getByText('☕')).toBeTruthy();
    expect(screen.queryByText('C')).toBeNull();
  });
});
