/*
 * Renders the comparison card in a store whose user lives in New York and checks its labels,
 * colours, date picking and icons. The period and picking tests repeat for several machine zones,
 * because the result must follow the user's zone and not the machine's. The platform date picker
 * is replaced by a stub that records its props and confirms one fixed date, so the tests can
 * inspect both what the card asks for and what it passes on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, styleOf } from '../../../components/testing/renderThemed';
import type { DateTimePickerModalProps } from '../../../platform/dateTimePicker';
import { MACHINE_ZONES, userInZoneOnMachine } from '../../../testing/machineZone';
import { renderInStore } from '../../../testing/renderInStore';
import { TrendComparisonCard, type TrendComparisonCardProps } from './TrendComparisonCard';

// The platform picker stands in as what the card asks of it, with a button that confirms a date.
const picker = vi.hoisted(() => ({ props: undefined as DateTimePickerModalProps | undefined }));
vi.mock('../../../platform/dateTimePicker', () => ({
  // PICKED is read on the click, not when this factory runs, so it can be declared further down.
  DateTimePickerModal: (props: DateTimePickerModalProps) => {
    picker.props = props;
    return props.isVisible ? <button onClick={() => props.onConfirm(PICKED)}>OK</button> : null;
  },
}));

const ZONE = 'America/New_York';
/**
 * Text without an offset is read as New York wall time: 2023-03-19T23:30 is already 03:30 on 20
 * March in UTC, so a label made in UTC would name the next week.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * Months count from 0 here, so this is 10 February, 15:00 UTC or 10:00 in New York.
 */
const PICKED = new Date(Date.UTC(2023, 1, 10, 15));

const card = (props: Partial<TrendComparisonCardProps>): TrendComparisonCardProps => ({
  name: 'Energy',
  currentValue: 6,
  compareValue: 8,
  change: -25,
  currentDate: at('2023-03-15T10:00'),
  compareDate: at('2023-02-15T10:00'),
  onDateChange: () => {},
  timePeriod: 'month',
  ...props,
});

const changeShown = () => {
  const change = screen.getByTestId('trend-change');
  // The change text is a direct child of its tile, so the parent's background is the tile's tint.
  return [change.textContent, styleOf(change).color, styleOf(change.parentElement!).backgroundColor];
};

describe.each(MACHINE_ZONES)('the trend card of a New York user on a machine in %s', (machineZone) => {
  const store = userInZoneOnMachine(ZONE, machineZone);

  test.each([
    ['week', '2023-03-13T00:00', 'Mar 13 - Mar 19, 2023'],
    ['week', '2023-03-19T23:30', 'Mar 13 - Mar 19, 2023'],
    ['week', '2023-02-28T12:00', 'Feb 27 - Mar 5, 2023'],
    ['month', '2023-03-31T23:30', 'March, 2023'],
    ['year', '2023-12-31T23:30', '2023'],
  ] as const)('a %s holding %s reads "%s"', (period, date, label) => {
    // Both boxes get the same date, so the label has to appear twice, once for each period.
    renderInStore(<TrendComparisonCard {...card({ timePeriod: period, currentDate: at(date), compareDate: at(date) })} />, store());
    expect(screen.getAllByText(label)).toHaveLength(2);
  });

  test('the compare period is picked in the user zone', () => {
    const onDateChange = vi.fn();
    renderInStore(<TrendComparisonCard {...card({ onDateChange })} />, store());
    fireEvent.click(screen.getByRole('button', { name: 'Compare with' }));
    expect(picker.props).toMatchObject({ isVisible: true, mode: 'date', locale: 'en_GB' });
    expect(picker.props?.date.getTime()).toBe(at('2023-02-15T10:00').toMillis());
    // The expected offset is that of the present moment, not of the date shown: -300 in winter and
    // -240 in summer, so it is worked out when the test runs.
    expect(picker.props?.timeZoneOffsetInMinutes).toBe(DateTime.now().setZone(ZONE).offset);
    fireEvent.click(screen.getByText('OK'));
    const picked: DateTime = onDateChange.mock.calls[0][0];
    // The instant alone would not prove the zone, so the zone name is checked too.
    expect([picked.toMillis(), picked.zoneName]).toEqual([PICKED.getTime(), ZONE]);
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('the trend card', () => {
  const store = userInZoneOnMachine(ZONE, 'UTC');

  test.each([
    [12.5, '+12.5%', 'green100', 'green4020'],
    [-25, '-25%', 'red100', 'red4020'],
    [0, '0%', 'dark100', 'light40'],
  ] as const)('a change of %s reads "%s" in %s on %s', (change, text, color, background) => {
    renderInStore(<TrendComparisonCard {...card({ change })} />, store());
    expect(changeShown()).toEqual([text, cssColor(color), cssColor(background)]);
    expect([screen.getByText('6'), screen.getByText('8')]).toHaveLength(2);
  });

  test.each([
    ['compare', { noCompareData: true }, ['6'], 1],
    ['current', { noCurrentData: true }, ['8'], 1],
    ['both', { noCurrentData: true, noCompareData: true }, [], 2],
  ] as const)('without %s data the change is a neutral 0%%', (_side, flags, shownValues, noData) => {
    // The change of 40 is passed on purpose: missing data on either side has to override it.
    renderInStore(<TrendComparisonCard {...card({ change: 40, ...flags })} />, store(), 'dark');
    expect(changeShown()).toEqual(['0%', cssColor('dark2040', 'dark'), cssColor('dark80light40', 'dark')]);
    expect(screen.getAllByText('No data')).toHaveLength(noData);
    for (const value of shownValues) expect(screen.getByText(value)).toBeTruthy();
  });

  test('the compare tile shows its own icon, else the card icon', () => {
    const icon = (name: string) => <span>{name}</span>;
    renderInStore(<TrendComparisonCard {...card({ Icon: icon('current'), CompareIcon: icon('earlier') })} />, store());
    // One match each: the compare icon replaces the card icon in its tile and is not added to it.
    expect([screen.getAllByText('current'), screen.getAllByText('earlier')].map((found) => found.length)).toEqual([1, 1]);
  });
});
