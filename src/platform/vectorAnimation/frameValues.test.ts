/*
 * Checks the keyframe arithmetic with numbers that can be worked out by hand: static,
 * interpolated, held and eased values, then the composed transform string with its defaults.
 */
import { describe, expect, test } from 'vitest';
import type { Animatable } from './document';
import { easeAt, transformAt, valueAt } from './frameValues';

/**
 * Two axes move in opposite directions, the second keyframe holds, and easing applies only to the
 * first segment, from 10 to 20.
 */
const keyframed = (eased: boolean): Animatable => ({
  a: 1,
  k: [
    { t: 10, s: [0, 100], ...(eased ? { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } } : {}) },
    { t: 20, s: [50, 0], h: 1 },
    { t: 30, s: [80, 80] },
  ],
});

describe('valueAt', () => {
  test.each([
    ['a static value', { a: 0, k: 42 } as Animatable, 99, [42]],
    ['before the first keyframe', keyframed(false), 0, [0, 100]],
    ['between two keyframes, linearly', keyframed(false), 15, [25, 50]],
    ['held until the next keyframe', keyframed(false), 29, [50, 0]],
    ['after the last keyframe', keyframed(false), 100, [80, 80]],
  ])('%s', (_case, property, frame, expected) => {
    expect(valueAt(property, frame)).toEqual(expected);
  });

  test('an eased segment starts slow, passes the middle at half way and ends at its value', () => {
    const eased = keyframed(true);
    // Linear progress would give exactly 10 at frame 12, so a smaller value proves the slow start.
    expect(valueAt(eased, 12)[0]).toBeLessThan(10);
    expect(valueAt(eased, 15)[0]).toBeCloseTo(25, 1);
    // Just short of 20, so the value still comes from the eased segment and not from the next
    // keyframe.
    expect(valueAt(eased, 19.999)[0]).toBeCloseTo(50, 1);
    expect(easeAt(0.42, 0, 0.58, 1, 0.5)).toBeCloseTo(0.5, 5);
  });
});

test('a transform turns about its anchor: position, rotation, scale, then the anchor moved to the origin', () => {
  const { matrix, opacity } = transformAt(
    { a: { a: 0, k: [10, 20] }, p: { a: 0, k: [100, 200] }, s: { a: 0, k: [50, 200] }, r: { a: 0, k: 90 }, o: { a: 0, k: 25 } },
    0,
  );
  expect(matrix).toBe('translate(100 200) rotate(90) scale(0.5 2) translate(-10 -20)');
  expect(opacity).toBe(0.25);
  // A missing scale or opacity counts as 100 percent, and a negated zero anchor still prints as 0.
  expect(transformAt({}, 0)).toEqual({ matrix: 'translate(0 0) rotate(0) scale(1 1) translate(0 0)', opacity: 1 });
});
