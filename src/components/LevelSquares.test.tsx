/*
 * Checks the three level squares by their computed styles: how high the fill stands, which colour
 * the level picks and how large the square is in each variant. Each table row renders one square
 * and finds its parts by test id or from the printed number.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { EnergyLevelSquare } from './EnergyLevelSquare';
import { SeverityLevelSquare } from './SeverityLevelSquare';
import { TrackerLevelSquare } from './TrackerLevelSquare';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

/**
 * Climbs from the number's text through its wrapper to the square, whose size and colour are
 * compared.
 */
const squareOf = (number: string) => screen.getByText(number).parentElement!.parentElement!;

describe('EnergyLevelSquare', () => {
  // The fill grows linearly: 55.8 px at level 10 gives 5.58 px a level, so level 3 makes 16.74 px;
  // on the timeline, 5 of 10 is half of 32 px.
  test.each([
    ['level 10 fills the square, with rounded top corners', 10, false, '55.8px', 'green80', '4px'],
    ['level 3 fills 16.74 px with square top corners', 3, false, '16.74px', 'red60', '0'],
    ['the timeline size fills its 32 px by the level', 5, true, '16px', 'yellow80', '0'],
  ] as const)('%s', (_case, level, isTimelineEntry, height, color, corner) => {
    renderThemed(<EnergyLevelSquare level={level} time="08:05" isTimelineEntry={isTimelineEntry} />);
    const fill = styleOf(screen.getByTestId('energy-fill'));
    expect([fill.height, fill.backgroundColor, fill.borderTopLeftRadius]).toEqual([height, cssColor(color), corner]);
    expect(styleOf(squareOf(String(level))).width).toBe(isTimelineEntry ? '32px' : '56px');
    // The timeline's rows show the time themselves.
    expect(screen.queryByText('08:05') === null).toBe(isTimelineEntry);
  });
});

describe('SeverityLevelSquare', () => {
  // A level of 7.5 takes the colour of step 7, while the printed number keeps its fraction.
  test.each([
    [0, 'symptom0', false, '44px'],
    [7.5, 'symptom7', false, '44px'],
    [10, 'symptom10', true, '32px'],
  ] as const)('severity %d is drawn in %s', (level, color, isTimelineEntry, size) => {
    renderThemed(<SeverityLevelSquare level={level} isTimelineEntry={isTimelineEntry} />);
    const square = styleOf(squareOf(String(level)));
    expect([square.backgroundColor, square.width]).toEqual([cssColor(color), size]);
  });

  test('a press on the square, its time included, reaches the owner', () => {
    const onPress = vi.fn();
    renderThemed(<SeverityLevelSquare level={0} time="21:40" onPress={onPress} />);
    // The button's name joins the level and the time, and level 0 is announced like any other.
    fireEvent.click(screen.getByRole('button', { name: 'Severity 0, 21:40' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TrackerLevelSquare', () => {
  // A rating of 3 fills 0.3 of 32 px, which is 9.6 px. An amount of 14 stops at the full 32 px
  // instead of growing past the square.
  test.each([
    ['a rating of 3 fills 30 % in its colour', 3, 'default', false, '9.6px', 'red60', '32px'],
    ['a rating of 10 fills the large square', 10, 'large', false, '44px', 'green80', '44px'],
    ['an amount above 10 fills it whole in one colour', 14, 'timeline', true, '32px', 'dark8020', '32px'],
  ] as const)('%s', (_case, level, variant, noncolored, height, color, size) => {
    renderThemed(<TrackerLevelSquare level={level} variant={variant} noncolored={noncolored} />);
    const fill = styleOf(screen.getByTestId('tracker-fill'));
    expect([fill.height, fill.backgroundColor, styleOf(squareOf(String(level))).width]).toEqual([height, cssColor(color), size]);
  });
});
