/*
 * Works out what animated properties are worth at a given, possibly fractional, frame. A property
 * is resolved by finding the two keyframes around the frame, turning the frame into a progress
 * between them, easing it if handles exist, and blending each axis. Transforms are built on the
 * same lookup, with neutral defaults for absent parts.
 */
import type { Animatable, Keyframe, Transform, Vector } from './document';

const asVector = (value: number | Vector): Vector => (typeof value === 'number' ? [value] : value);

const first = (handle: number | number[]): number => (typeof handle === 'number' ? handle : handle[0]);

/** The y of a cubic-bezier easing curve from (0,0) to (1,1) at the given x, found by bisection. */
export function easeAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of the curve, with its end points fixed at 0 and 1; the same formula serves x
  // and y.
  const curve = (t: number, a: number, b: number) => 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let low = 0;
  let high = 1;
  // Bisection needs x to rise with t, which holds for handles with x in 0..1. After 24 halvings
  // the interval is about 0.00000006 wide.
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    if (curve(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return curve((low + high) / 2, y1, y2);
}

const progressBetween = (from: Keyframe, to: Keyframe, frame: number): number => {
  // The divisor is above zero, because the caller picks keyframes with from.t <= frame < to.t.
  const linear = (frame - from.t) / (to.t - from.t);
  if (!from.o || !from.i) return linear;
  return easeAt(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y), linear);
};

/** The value of an animatable property at a frame: held before the first and after the last keyframe. */
export function valueAt(property: Animatable, frame: number): Vector {
  if (property.a === 0) return asVector(property.k as number | Vector);
  const keyframes = property.k;
  // Keyframes must be in ascending time and there must be at least one. The comparison is strict,
  // so a frame equal to a keyframe's time already belongs to that keyframe.
  const nextIndex = keyframes.findIndex((keyframe) => keyframe.t > frame);
  if (nextIndex === 0) return keyframes[0].s;
  if (nextIndex === -1) return keyframes[keyframes.length - 1].s;
  const from = keyframes[nextIndex - 1];
  const to = keyframes[nextIndex];
  if (from.h === 1) return from.s;
  const progress = progressBetween(from, to, frame);
  // With 0 at frame 10 and 50 at frame 20, frame 15 gives 0 + 50 × 0.5 = 25. An axis the next
  // keyframe lacks keeps its start value.
  return from.s.map((start, axis) => start + ((to.s[axis] ?? start) - start) * progress);
}

const scalarAt = (property: Animatable | undefined, frame: number, fallback: number): number =>
  property ? valueAt(property, frame)[0] : fallback;

const pairAt = (property: Animatable | undefined, frame: number, fallback: number): [number, number] => {
  if (!property) return [fallback, fallback];
  // A single number serves both axes, so a scale of 50 shrinks evenly.
  const [x, y = x] = valueAt(property, frame);
  return [x, y];
};

/** A transform as an SVG transform list and an opacity from 0 to 1. */
export function transformAt(transform: Transform, frame: number): { matrix: string; opacity: number } {
  const [px, py] = pairAt(transform.p, frame, 0);
  const [ax, ay] = pairAt(transform.a, frame, 0);
  const [sx, sy] = pairAt(transform.s, frame, 100);
  const rotation = scalarAt(transform.r, frame, 0);
  return {
    matrix: `translate(${px} ${py}) rotate(${rotation}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: scalarAt(transform.o, frame, 100) / 100,
  };
}
