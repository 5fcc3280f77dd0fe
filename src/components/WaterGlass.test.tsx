/*
 * Checks the filled share from empty to overfull, and the count written on each variant.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderThemed } from './testing/renderThemed';
import { WaterGlass, waterShare } from './WaterGlass';

// Ten cups of 8 stop at 1, and a zero-cup glass counts as full instead of dividing by zero.
test.each([
  [0, 8, 0],
  [3, 8, 0.375],
  [8, 8, 1],
  [10, 8, 1],
  [2, 0, 1],
])('%d cups of a %d-cup glass fill %d of it', (fill, maxValue, share) => {
  expect(waterShare(fill, maxValue)).toBe(share);
});

test.each(['default', 'small', 'timeline'] as const)('the %s glass writes its count on it', (variant) => {
  renderThemed(<WaterGlass fill={10} variant={variant} />);
  expect(screen.getByRole('img', { name: '10 cups of water' }).textContent).toBe('10');
});
