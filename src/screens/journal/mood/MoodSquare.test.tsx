/*
 * Renders one mood square per table row and checks its accessible label, fill colour, face picture
 * and bottom text.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../../components/testing/renderThemed';
import { MoodSquare } from './MoodSquare';

// The rows probe band edges: 8 and 9 differ in both colour and face, while 0 shares the lowest
// band with 2.
test.each([
  [0, 'red60', 'awful'],
  [2, 'red60', 'awful'],
  [3, 'red40', 'poor'],
  [6, 'yellow60', 'neutral'],
  [8, 'green40', 'good'],
  [9, 'green60', 'great'],
])('score %d fills the square in %s with the %s face', (score, color, face) => {
  renderThemed(<MoodSquare score={score} bottomLabel="9:15" />);
  const square = screen.getByLabelText(`Mood ${score}, 9:15`);
  // The table types the colour as a plain string, so the cast merely satisfies the helper's
  // parameter type.
  expect(styleOf(square).backgroundColor).toBe(cssColor(color as 'red60'));
  expect(square.querySelector('img')?.getAttribute('src')).toContain(`mood-${face}-icon`);
  expect(screen.getByText('9:15')).toBeTruthy();
});
