import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { DateTimePickerModalProps } from '../../platform/dateTimePicker';
import { Timestamp } from '../../platform/firestore';
import { fetchAppleHealthMetrics } from '../../store/healthStores/fetchAppleHealthMetrics';
import type { SleepSample } from '../../store/healthStores/healthStoreRecords';
import type { Store } from '../../store/types/Store';
import { releaseSignedInStore, signedInStore } from '../../testing/fixtures/signedInStore';
import { renderInStore } from '../../testing/renderInStore';
import { TimelineScreen } from './TimelineScreen';

// The list draws every day at once here, where nothing is laid out; the props it was given are kept.
const listProps = vi.hoisted(() => ({ last: {} as Record<string, unknown> }));
vi.mock('react-native', async (importOriginal) => {
  const native = await importOriginal<typeof import('react-native')>();
  const { Fragment } = await import('react');
  function FlatList<Item>(props: { data: Item[]; keyExtractor: (item: Item) => string; renderItem: (info: { item: Item; index: number }) => ReactNode }) {
    listProps.last = props;
    return props.data.map((item, index) => <Fragment key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</Fragment>);
  }
  return { ...native, FlatList };
});
vi.mock('../../app/navigation/FocusFreeze', () => ({ FocusFreeze: ({ children }: { children: ReactNode }) => children }));

const ZONE = 'Europe/Berlin';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const seconds = (iso: string) => at(iso).toSeconds();

// The date picker confirms the 3rd of April at once.
vi.mock('../../platform/dateTimePicker', () => ({
  DateTimePickerModal: (props: DateTimePickerModalProps) =>
    props.isVisible ? <button onClick={() => props.onConfirm(new Date(Date.UTC(2026, 3, 3, 10)))}>Pick 3 April</button> : null,
}));

let store: Store;
let answers: ((nights: SleepSample[]) => void)[];
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2026-05-12T09:00').toJSDate());
  ({ store } = await signedInStore(ZONE));
  answers = [];
  vi.spyOn(fetchAppleHealthMetrics, 'fetchSleep').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const mood = (score: number, iso: string) => ({ id: iso, score, emotionsIds: [], date: Timestamp.fromMillis(at(iso).toMillis()) });
  store.dispatch.mood.setMoods([mood(7, '2026-05-10T08:00'), mood(8, '2026-05-10T20:00'), mood(4, '2026-04-28T08:00')]);
  store.dispatch.bowelMovements.setBowelMovements([{ id: 'b', type: 7, date: seconds('2026-05-03T07:00'), factorIds: [] }]);
  store.dispatch.energy.setEnergy([{ id: 'e', level: 5, date: seconds('2026-04-02T07:00') }]);
  store.dispatch.app.setHealthAppAuthorised(true);
});
afterEach(() => {
  releaseSignedInStore();
  vi.useRealTimers();
});

const days = () => screen.queryAllByRole('heading', { level: 2 }).map((day) => day.getAttribute('aria-label'));
const cardsOf = (day: string) =>
  within(screen.getByRole('heading', { name: day, level: 2 }).parentElement!)
    .queryAllByText(/^(Mood|Energy Levels|Sleep|Bowel Movements)$/)
    .map((title) => title.textContent);
const night = (start: string, end: string): SleepSample => ({ date: seconds(start), start: seconds(start), end: seconds(end), level: 0 });
const answer = (index: number, nights: SleepSample[]) => act(async () => answers[index](nights));

test('the month newest first, filtered live by the chips, with the health store’s nights merged in', async () => {
  renderInStore(<TimelineScreen componentId="Timeline" />, store);
  expect(screen.getByRole('button', { name: '2026 May' })).toBeTruthy();
  expect(days()).toEqual(['Sunday 10', 'Sunday 3']);
  expect(listProps.last).toMatchObject({ initialNumToRender: 1, removeClippedSubviews: true });
  expect(within(screen.getByRole('heading', { name: 'Sunday 10' }).parentElement!).getByText('7.5')).toBeTruthy();

  await answer(0, [night('2026-05-02T23:00', '2026-05-03T06:00'), night('2026-05-05T23:00', '2026-05-06T07:10'), night('2026-04-29T23:00', '2026-04-30T06:00')]);
  expect(days()).toEqual(['Sunday 10', 'Wednesday 6', 'Sunday 3']);
  expect(cardsOf('Sunday 3')).toEqual(['Bowel Movements', 'Sleep']);
  expect(screen.getByText('8h 10m')).toBeTruthy();

  fireEvent.click(screen.getByRole('checkbox', { name: 'Sleep' }));
  expect(days()).toEqual(['Wednesday 6', 'Sunday 3']);
  expect(cardsOf('Sunday 3')).toEqual(['Sleep']);
  fireEvent.click(screen.getByRole('checkbox', { name: 'Mood' }));
  expect(days()).toEqual(['Sunday 10', 'Wednesday 6', 'Sunday 3']);
  fireEvent.click(screen.getByRole('checkbox', { name: 'Sleep' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'Energy' }));
  expect(days()).toEqual(['Sunday 10']);
  fireEvent.click(screen.getByRole('checkbox', { name: 'Mood' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'Energy' }));
  expect(days()).toEqual(['Sunday 10', 'Wednesday 6', 'Sunday 3']);
});

test('an earlier month picked is shown whole, and a late answer for the month left is dropped', async () => {
  renderInStore(<TimelineScreen componentId="Timeline" />, store);
  fireEvent.click(screen.getByRole('button', { name: '2026 May' }));
  fireEvent.click(screen.getByText('Pick 3 April'));
  expect(screen.getByRole('button', { name: '2026 April' })).toBeTruthy();
  expect(days()).toEqual(['Tuesday 28', 'Thursday 2']);

  await answer(0, [night('2026-05-05T23:00', '2026-05-06T07:00')]);
  expect(days()).toEqual(['Tuesday 28', 'Thursday 2']);
  await answer(1, [night('2026-04-14T23:00', '2026-04-15T07:00')]);
  expect(days()).toEqual(['Tuesday 28', 'Wednesday 15', 'Thursday 2']);
  expect(vi.mocked(fetchAppleHealthMetrics.fetchSleep).mock.calls.map(([{ startDate }]) => startDate.slice(0, 10))).toEqual(['2026-05-01', '2026-04-01']);
});

test('a night ending on a day with only a sleep factor is ignored: the card reads 0h 0m without a rating', async () => {
  store.dispatch.sleep.setSleepFactorGroups([
    {
      id: 'g',
      name: 'Evening',
      enabled: true,
      factorSubgroups: [{ id: 'late', name: 'Late meal', enabled: true, picture: 'none', factors: [{ id: 'f', active: true, date: seconds('2026-05-06T21:00') }] }],
    },
  ]);
  renderInStore(<TimelineScreen componentId="Timeline" />, store);
  await answer(0, [night('2026-05-05T23:00', '2026-05-06T07:00')]);
  expect(screen.getByText('0h 0m')).toBeTruthy();
  expect(screen.getByText('Late meal')).toBeTruthy();
  expect(screen.queryByTestId('metric-rating')).toBeNull();
});

test('a month without entries says so', () => {
  store.dispatch.mood.setMoods([]);
  store.dispatch.bowelMovements.setBowelMovements([]);
  renderInStore(<TimelineScreen componentId="Timeline" />, store);
  expect(screen.getByText('You haven’t made any entries yet.')).toBeTruthy();
});
