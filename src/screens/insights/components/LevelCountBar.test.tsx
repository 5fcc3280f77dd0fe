/*
 * Renders the level count bar from dated levels and level groups, then reads back the day total
 * and each block's caption, count and width. The day total counts distinct days, while a block's
 * width is its share of all the levels, so the two can differ. The first suite repeats for each
 * machine zone with a New York user; the second covers levels outside the groups, pictures and an
 * empty list.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { Text } from '../../../components/Text';
import { renderInStore } from '../../../testing/renderInStore';
import { LevelCountBar, type LevelGroup } from './LevelCountBar';

const ZONE = 'America/New_York';
const seconds = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toSeconds();

/**
 * These groups have no label, so their caption is the range itself, such as "1-2".
 */
const TRACKER_GROUPS: LevelGroup[] = [
  { lvlFrom: 1, lvlTo: 2, color: '#FF3B3B' },
  { lvlFrom: 3, lvlTo: 4, color: '#FF8080' },
  { lvlFrom: 5, lvlTo: 6, color: '#FDDD48' },
  { lvlFrom: 7, lvlTo: 8, color: '#57EBA1' },
  { lvlFrom: 9, lvlTo: 10, color: '#06C270' },
];
const BANDS: LevelGroup[] = [1, 2, 3].map((band) => ({ lvlFrom: band, lvlTo: band, color: '#FDDD48', label: `Band ${band}` }));

/** Each drawn block: its caption above the bar (none without a caption row), its count and its width. */
const blocks = () =>
  screen.getAllByText(/^\d+$/).map((count) => {
    // The pattern accepts digits alone, so captions like "1-2" or "Band 2" are not taken for
    // counts. From the count, the bar is one element up and the block, which carries the width,
    // two.
    const bar = count.parentElement!;
    const block = bar.parentElement!;
    const caption = block.firstElementChild === bar ? undefined : block.firstElementChild!.textContent;
    return [caption, count.textContent, block.style.width];
  });

describe.each(MACHINE_ZONES)('the level count of a New York user on a machine in %s', (machineZone) => {
  const store = userInZoneOnMachine(ZONE, machineZone);

  test('levels 2, 2 and 9 on two days', () => {
    // 23:30 in New York is already the next day in UTC and in Tokyo.
    const levels = [
      { level: 2, date: seconds('2026-05-10T08:00') },
      { level: 2, date: seconds('2026-05-10T23:30') },
      { level: 9, date: seconds('2026-05-11T09:00') },
    ];
    renderInStore(<LevelCountBar levels={levels} groupTypes={TRACKER_GROUPS} labelLeft="None" labelRight="Severe" />, store());
    // Three levels lie on two days, since both logs of 10 May count as one. The widths below still
    // divide by three.
    expect(screen.getByText('From a total of 2 logged days')).toBeTruthy();
    // The three groups without a level get no block at all, not one of zero width.
    expect(blocks()).toEqual([
      ['1-2', '2', `${(2 / 3) * 100}%`],
      ['9-10', '1', `${(1 / 3) * 100}%`],
    ]);
    expect([screen.getByText('None'), screen.getByText('Severe')]).toHaveLength(2);
  });
});

describe('the level count', () => {
  const store = userInZoneOnMachine(ZONE, 'UTC');

  test('levels outside every group count in the total and leave the blocks short of the bar', () => {
    // The index completes the date, giving 10 to 13 May at noon, one level a day; this form holds
    // for up to ten levels.
    const levels = [0, 3, 7, 7].map((level, index) => ({ level, date: seconds(`2026-05-1${index}T12:00`) }));
    renderInStore(<LevelCountBar levels={levels} groupTypes={BANDS} />, store());
    expect(screen.getByText('From a total of 4 logged days')).toBeTruthy();
    // Level 0 lies below the first band and both 7s above the last, so only the 3 gets a block: 1
    // / 4 = 25%.
    expect(blocks()).toEqual([[undefined, '1', '25%']]);
    expect(screen.getByText('Band 3')).toBeTruthy();
    // A text query matches the whole text, so "Band 3" does not count here; this shows that a
    // labelled group does not print its bare level as a caption.
    expect(screen.queryByText('3')).toBeNull();
  });

  test('a labelled group shows its picture above the bar and its label under it', () => {
    const faces = BANDS.map((band) => ({ ...band, IconComponent: <Text>{`face ${band.lvlFrom}`}</Text> }));
    renderInStore(<LevelCountBar levels={[{ level: 2, date: seconds('2026-05-10T12:00') }]} groupTypes={faces} />, store());
    // The picture is the block's first child, where an unlabelled group has its range, so it is
    // read as the caption.
    expect(blocks()).toEqual([['face 2', '1', '100%']]);
    expect(screen.getByText('Band 2')).toBeTruthy();
  });

  test('without a level in any group the bar is empty', () => {
    renderInStore(<LevelCountBar levels={[]} groupTypes={TRACKER_GROUPS} />, store());
    expect(screen.getByText('From a total of 0 logged days')).toBeTruthy();
    // The block reader would throw here, as it needs at least one count to find, so the empty bar
    // is looked up by its test id.
    expect(screen.getByTestId('level-count-empty')).toBeTruthy();
  });
});
