/*
 * Runs the energy card against a store and checks both what is drawn and what is stored. A test
 * seeds entries through `showCard`, presses controls by their labels, then reads back the squares'
 * labels or the store's entries. The clock and the day come from the shared journal day helpers,
 * and the time picker is replaced by one that confirms a fixed time, so exact times can be
 * asserted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import type { EnergyEntry } from '../../../store/models/energy';
import { renderInStore } from '../../../testing/renderInStore';
import { control, isDisabled, labelsIn, press } from '../shared/testing/controls';
import { at, DAY, signInEachTestAtNow, ZONE } from '../shared/testing/journalDay';
import { EnergyCard } from './EnergyCard';

// The helper is imported inside the factory because vi.mock is hoisted above the imports, so a
// binding imported at the top could not be relied on here.
vi.mock('../../../platform/dateTimePicker', async () => (await import('../shared/testing/journalDay')).confirmingTimePicker);

const entry = (id: string, time: string, level: number): EnergyEntry => ({ id, level, date: at(`2026-05-08T${time}`).toSeconds() });

const store = signInEachTestAtNow();

/**
 * The store is filled before rendering, so the first render already has the entries.
 */
const showCard = (entries: EnergyEntry[] = []) => {
  store().dispatch.energy.setEnergy(entries);
  renderInStore(<EnergyCard date={DAY} onInsights={() => {}} />, store());
};
const card = () => screen.getByTestId('energy-card');
const cardSquares = () => labelsIn(card(), /^Energy \d/);
const entrySheetOpen = () => screen.queryByText('Tap to select your energy levels') !== null;
const levelsSheetOpen = () => screen.queryByText('Press the squares to add/edit entries') !== null;
/**
 * Epoch seconds are turned back into ISO text in the journal's zone, so the expected times do not
 * depend on the machine's zone. The list keeps the store's order, which may differ from the
 * card's.
 */
const stored = () => store().getState().energy.map(({ id, level, date }) => ({ id, level, time: DateTime.fromSeconds(date, { zone: ZONE }).toISO() }));

describe('the card', () => {
  test('a day without entries shows no mean, the outline battery and only the add square', () => {
    // Adding 86,400 seconds moves the 08:00 entry to 9 May, so the store is not empty but the
    // shown day, 8 May, is.
    showCard([entry('other-day', '08:00', 9)].map((e) => ({ ...e, date: e.date + 86_400 })));
    expect(card().textContent).not.toMatch(/\d/);
    expect(card().querySelector('img')).toBeNull();
    expect(cardSquares()).toEqual([]);
    expect(control('Add energy level')).toBeTruthy();
  });

  test('five entries: the card shows the latest four and the mean, the levels sheet all five', () => {
    showCard([entry('a', '07:00', 3), entry('b', '08:00', 10), entry('c', '09:00', 6), entry('d', '10:00', 8), entry('e', '11:00', 1)]);
    expect(cardSquares()).toEqual(['Energy 10, 08:00', 'Energy 6, 09:00', 'Energy 8, 10:00', 'Energy 1, 11:00']);
    // (3 + 10 + 6 + 8 + 1) / 5 = 5.6, so the mean includes the 07:00 entry that has no square on
    // the card; the four shown would give 6.25.
    const bubble = screen.getByText('5.6');
    expect(styleOf(bubble.parentElement!).backgroundColor).toBe(cssColor('yellow80'));
    expect(card().querySelector('img')?.getAttribute('src')).toMatch(/energy-level-3/);

    press('Maximize');
    // The search starts from the sheet's own container because the card stays rendered under it
    // and carries the same labels.
    const sheet = screen.getByText('Press the squares to add/edit entries').parentElement!.parentElement!;
    expect(labelsIn(sheet, /^Energy \d/)).toEqual(['Energy 3, 07:00', ...cardSquares()]);
  });
});

describe('the entry sheet', () => {
  test('a new entry starts on the chosen day at the current time without a level, and Submit adds it once a level is tapped', () => {
    showCard();
    press('Add energy level');
    expect(control('Time').textContent).toBe('14:25');
    // The draft starts at level 0, which counts as no level chosen.
    expect(isDisabled('Submit')).toBe(true);
    expect(screen.queryByLabelText('Delete')).toBeNull();

    press('Level 7');
    press('Submit');
    expect(entrySheetOpen()).toBe(false);
    expect(stored()).toEqual([{ id: expect.any(String), level: 7, time: '2026-05-08T14:25:00.000+02:00' }]);
    expect(cardSquares()).toEqual(['Energy 7, 14:25']);
  });

  test('editing keeps the entry\'s id, and a new time moves its square in the time order', () => {
    showCard([entry('a', '08:00', 5), entry('b', '10:00', 6)]);
    press('Energy 6, 10:00');
    expect(isDisabled('Submit')).toBe(false);
    press('Time');
    fireEvent.click(screen.getByText('Confirm time'));
    press('Submit');
    expect(stored()).toEqual([
      { id: 'a', level: 5, time: '2026-05-08T08:00:00.000+02:00' },
      { id: 'b', level: 6, time: '2026-05-08T07:05:00.000+02:00' },
    ]);
    // The store still holds a before b, yet b is drawn first because 07:05 is now the earlier
    // time: entries are put in time order when read, not when saved.
    expect(cardSquares()).toEqual(['Energy 6, 07:05', 'Energy 5, 08:00']);
  });

  test('back drops the change and writes nothing', () => {
    showCard([entry('a', '08:00', 5)]);
    press('Energy 5, 08:00');
    press('Level 2');
    press('Back');
    expect(entrySheetOpen()).toBe(false);
    expect(stored()).toEqual([{ id: 'a', level: 5, time: '2026-05-08T08:00:00.000+02:00' }]);
  });

  test('deleting from the entry sheet over the levels sheet leaves the levels sheet open without the entry', () => {
    showCard([entry('a', '08:00', 5), entry('b', '10:00', 6)]);
    press('Maximize');
    press('Energy 5, 08:00');
    press('Delete');
    expect(screen.getByText('This will irretrievably delete this data. You have the option to edit it instead.')).toBeTruthy();
    press('Yes');
    expect(stored().map(({ id }) => id)).toEqual(['b']);
    // Both sheets were open, so this shows that deleting clears the draft only and leaves
    // `levelsOpen` as it was.
    expect([entrySheetOpen(), levelsSheetOpen()]).toEqual([false, true]);
    expect(screen.queryByText('Delete this entry?')).toBeNull();
  });
});
