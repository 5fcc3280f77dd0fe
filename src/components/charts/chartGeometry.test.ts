/*
 * Checks the pure geometry behind the charts: value range, grid lines, bars and line points. One
 * shared frame feeds the cases, and expected positions are derived from its size.
 */
import { describe, expect, test } from 'vitest';
import { barRects, linePoints, valueDomain, X_LABEL_SPACE, yTicks, type ChartFrame } from './chartGeometry';

/**
 * The plot is 384 - 16 - 68 = 300 wide: three slots of 100, or two of 150.
 */
const frame: ChartFrame = { width: 384, height: 207, plotLeft: 68 };
const plotBottom = frame.height - X_LABEL_SPACE;

describe('chart geometry', () => {
  test.each<[number[], boolean, [number, number]]>([
    [[3, 9, 6], true, [0, 9]],
    [[3, 9, 6], false, [3, 9]],
    [[4, 4], false, [4, 5]],
    [[0, 0], true, [0, 1]],
    [[], true, [0, 1]],
  ])('the axis over %j (from zero: %s) spans %j', (values, fromZero, domain) => {
    expect(valueDomain(values, fromZero)).toEqual(domain);
  });

  test('grid lines run evenly from the bottom of the plot up, labelled without decimals', () => {
    const ticks = yTicks(frame, [0, 7], 5, ' h');
    // The raw values are 0, 1.4, 2.8, 4.2, 5.6 and 7; only the text is rounded, so labels can step
    // unevenly while the lines stay even.
    expect(ticks.map(({ label }) => label)).toEqual(['0 h', '1 h', '3 h', '4 h', '6 h', '7 h']);
    expect(ticks[0].y).toBe(plotBottom);
    // `slice(1)` shifts the index, so `ticks[index]` is the line below `tick`; y shrinks upwards,
    // which makes each step positive.
    const steps = ticks.slice(1).map((tick, index) => ticks[index].y - tick.y);
    steps.forEach((step) => expect(step).toBeCloseTo(steps[0]));
  });

  test('bars rise from zero in proportion, a set share of their slot wide', () => {
    const bars = barRects(frame, [2, 4, 0], [0, 4], 0.5);
    const slot = (frame.width - 16 - frame.plotLeft) / 3;
    expect(bars.map(({ width }) => width)).toEqual([slot / 2, slot / 2, slot / 2]);
    expect(bars[1].height).toBeCloseTo(2 * bars[0].height);
    expect(bars[2].height).toBe(0);
    bars.forEach((bar) => expect(bar.y + bar.height).toBeCloseTo(plotBottom));
    // A bar 50 wide centred in a slot of 100 leaves 25 on each side, so the first starts at 93.
    expect(bars[0].x).toBeCloseTo(frame.plotLeft + slot / 4);
  });

  test('line points sit at slot centres, the top value on the top line', () => {
    const points = linePoints(frame, [1, 5], [1, 5]);
    expect(points[0][1]).toBe(plotBottom);
    expect(points[1][1]).toBeLessThan(points[0][1]);
    expect(points[1][0] - points[0][0]).toBeCloseTo((frame.width - 16 - frame.plotLeft) / 2);
  });
});
