/*
 * Checks the page indicator through the computed widths and colours of its dots. Each read goes
 * through `dots`, which looks the labelled row up again and so sees the state after the latest
 * rerender.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Dots } from './Dots';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

// Animations run instantly under test; the browser test watches the 300 ms morph itself.
const dots = () => [...screen.getByLabelText(/^Page/).children].map((dot) => styleOf(dot));

test('the active dot is a pill three dots wide in the active colour', () => {
  const { rerender } = renderThemed(<Dots activePage={0} dotsLength={3} />);
  expect(dots().map((dot) => dot.width)).toEqual(['36px', '12px', '12px']);

  // Only the idle colour is overridden here, so the active dot must keep its default `orange80`.
  rerender(<Dots activePage={2} dotsLength={3} dotColor="light60" />);
  expect(dots().map((dot) => dot.width)).toEqual(['12px', '12px', '36px']);
  expect(dots().map((dot) => dot.backgroundColor)).toEqual([cssColor('light60'), cssColor('light60'), cssColor('orange80')]);

  // The pill follows the size: 3 × 8 = 24px wide, with the height still 8px.
  rerender(<Dots activePage={2} dotsLength={3} size={8} />);
  expect(dots().map((dot) => [dot.width, dot.height])).toEqual([['8px', '8px'], ['8px', '8px'], ['24px', '8px']]);
});

test('dots take their colours from the light palette in the dark theme too', () => {
  renderThemed(<Dots activePage={1} dotsLength={2} />, 'dark');
  expect(dots()[1].backgroundColor).toBe(cssColor('orange80'));
});
