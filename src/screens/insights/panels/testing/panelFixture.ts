import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach } from 'vitest';
import { WIDGETS, type TimePeriod } from '../../../../constants';
import { testUser } from '../../../../testing/createTestStore';
import { userInZoneOnMachine } from '../../../../testing/machineZone';
import type { Medication } from '../../../../store/models/medication';
import type { Store } from '../../../../store/types/Store';
import type { InsightPanelProps } from '../InsightPanelProps';
import { insightRange } from '../../math/insightRange';
import { getDate } from '../../../../utils/getDate';

/** Panels are tried on a New York user whose machine runs in Tokyo, a day ahead in the evening. */
export const ZONE = 'America/New_York';

export const at = (iso: string): DateTime => DateTime.fromISO(iso, { zone: ZONE });
export const seconds = (iso: string): number => at(iso).toSeconds();

/** The range the Insights screen hands its panels for the top bar's date in New York. */
export function panelProps(iso: string, timePeriod: TimePeriod, isPeriodical = false): InsightPanelProps {
  const date = at(iso);
  return { ...insightRange(getDate().DateTime, date, timePeriod, isPeriodical), timePeriod, date, isPeriodical };
}

/** A store for the block's tests, its user with every section enabled, as a panel test needs it. */
export function panelStore(): () => Store {
  const store = userInZoneOnMachine(ZONE, 'Asia/Tokyo');
  beforeEach(() => {
    store().dispatch.authentication.setUser(
      testUser({
        timeZone: ZONE,
        settings: { units: { water: 'metric', weight: 'metric', glucose: 'molar' }, widgets: WIDGETS.map((widget) => ({ ...widget, enabled: true })) },
      }),
    );
  });
  return store;
}

/** The titles of the panel's cards, in the order they are drawn. */
export const cardTitles = (): string[] => screen.getAllByRole('heading').map((heading) => heading.textContent ?? '');

/** The card titled `title`: its frame holds the header row that holds the title. */
export const cardOf = (title: string): HTMLElement => screen.getByRole('heading', { name: title }).parentElement!.parentElement!.parentElement!;

/** The texts of a card, in order, without the empty ones. */
export const textsOf = (card: HTMLElement): string[] =>
  [...card.querySelectorAll('div')]
    .filter((element) => element.childElementCount === 0 && element.textContent)
    .map((element) => element.textContent ?? '');

/** An every-day medication of 200 mg with a morning dose and nothing logged, with `fields` changed. */
export const testMedication = (fields: Partial<Medication> = {}): Medication => ({
  id: 'ibuprofen',
  createdAt: 0,
  updatedAt: 0,
  name: 'Ibuprofen',
  icon: { name: 'pill', color: 'orange80' },
  strength: '200',
  units: 'mg',
  frequency: 'Every Day',
  interval: 2,
  weekdays: [],
  schedules: [{ id: 'morning', date: 0, dose: 1 }],
  loggedDoses: [],
  ...fields,
});
