/*
 * Renders one small document through the component and inspects the SVG elements that end up in
 * the DOM. The first test leaves playback off and checks order, paint and geometry of the still
 * first frame. The second drives the frame clock with fake timers past the document's end and
 * counts the finish callbacks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { VectorAnimationDocument } from './document';
import { VectorAnimation } from './VectorAnimation';

const still = (value: unknown) => ({ a: 0 as const, k: value as number[] });

// A disc under a stroked tick, and a square that only enters at frame 10.
const DOCUMENT: VectorAnimationDocument = {
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 60,
      ks: {},
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'sh', ks: { a: 0, k: { c: false, v: [[10, 50], [40, 80]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] } } },
            { ty: 'st', c: still([1, 1, 1]), o: still([100]), w: still([8]), lc: 2 },
            { ty: 'tr' },
          ],
        },
      ],
    },
    { ty: 4, ip: 0, op: 60, ks: {}, shapes: [{ ty: 'el', p: still([50, 50]), s: still([80, 60]) }, { ty: 'fl', c: still([1, 0.5, 0]), o: still([50]) }] },
    { ty: 4, ip: 10, op: 60, ks: {}, shapes: [{ ty: 'rc', p: still([50, 50]), s: still([20, 20]), r: still([4]) }, { ty: 'fl', c: still([0, 0, 0]), o: still([100]) }] },
  ],
};

afterEach(() => vi.useRealTimers());

test('the first frame draws the shown layers with their paint, the first layer on top', () => {
  const { container } = render(<VectorAnimation source={DOCUMENT} style={{ width: 100, height: 100 }} />);
  const drawn = [...container.querySelectorAll('path, ellipse, rect')];
  expect(drawn.map((element) => element.tagName.toLowerCase())).toEqual(['ellipse', 'path']);
  const [disc, tick] = drawn;
  // 0.5 × 255 is 127.5, which rounds up to 128.
  expect(disc.getAttribute('fill')).toBe('rgb(255, 128, 0)');
  expect(disc.getAttribute('fill-opacity')).toBe('0.5');
  // The document gives the full size, 80 by 60, while an ellipse takes radii, so each is halved.
  expect([disc.getAttribute('rx'), disc.getAttribute('ry')]).toEqual(['40', '30']);
  // All tangents are zero, so both control points fall on the vertices and the curve is a straight
  // line.
  expect(tick.getAttribute('d')).toBe('M 10 50 C 10 50 40 80 40 80');
  expect([tick.getAttribute('stroke'), tick.getAttribute('stroke-width'), tick.getAttribute('fill')]).toEqual(['rgb(255, 255, 255)', '8', 'none']);
});

test('played once, it reaches the layers that enter later and reports its end after its length', async () => {
  vi.useFakeTimers();
  const finished = vi.fn();
  const { container } = render(<VectorAnimation source={DOCUMENT} autoPlay loop={false} onAnimationFinish={finished} />);
  // 500 ms at 30 frames a second is about frame 15: past 10, where the square enters, and well
  // before 60.
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(container.querySelectorAll('rect')).toHaveLength(1);
  expect(finished).not.toHaveBeenCalled();
  // 2100 ms in total exceeds the 2000 ms that 60 frames last.
  await act(() => vi.advanceTimersByTimeAsync(1600));
  expect(finished).toHaveBeenCalledTimes(1);
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(finished).toHaveBeenCalledTimes(1);
});
