/*
 * Runs the energy and symptom panels through the same two tests, one with a filled month and one
 * with an empty month. Each entry of PANELS says how to seed the store, how to draw the panel and
 * which texts its cards must show, so the test bodies hold no panel-specific values. A separate
 * block covers the photo and the missing symptom, which concern the symptom panel alone.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import type { Store } from '../../../store/types/Store';
import { renderInStore } from '../../../testing/renderInStore';
import { EnergyInsights } from './EnergyInsights';
import type { InsightPanelProps } from './InsightPanelProps';
import { SymptomsInsights } from './SymptomsInsights';
import { cardOf, cardTitles, panelProps, panelStore, seconds, textsOf } from './testing/panelFixture';

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * What the panel gets as its chosen symptom; the stored subgroup adds the enabled flag and the
 * logs to it.
 */
const HEADACHE = { id: 'headache', name: 'Headache', photoUrl: PHOTO };

// The same levels serve both panels: 6, 7, 5 and 6 in the rolling month up to 20 May (days of 6.5,
// 5 and 6), against 8 and 8 in April, the month the trend compares with.
const LEVELS: [string, number][] = [
  ['2026-04-05T09:00', 8],
  ['2026-04-10T09:00', 8],
  ['2026-05-01T09:00', 6],
  ['2026-05-01T22:30', 7],
  ['2026-05-03T12:00', 5],
  ['2026-05-04T23:00', 6],
];

/**
 * One panel's way in and its expected texts. The expected values belong to LEVELS, so a change
 * there has to be worked through both entries.
 */
interface PanelCase {
  name: string;
  /**
   * Takes the levels as an argument because the empty-month test passes just the April ones.
   */
  seed: (store: Store, levels: [string, number][]) => void;
  draw: (props: InsightPanelProps) => ReactElement;
  titles: string[];
  /**
   * Title and mean run together, as textContent has no gap between them. The mean is over logs, 24
   * / 4 = 6; over the three days it would be 5.8.
   */
  legend: string;
  countTitle: string;
  count: string[];
  trendTitle: string;
  tiles: string[];
  /**
   * The trend tiles when the current month has no logs: the compare value stays, and the change is
   * 0%.
   */
  emptyTiles: string[];
}

const logs = (levels: [string, number][]) => levels.map(([iso, level], index) => ({ id: String(index), level, date: seconds(iso) }));

const PANELS: PanelCase[] = [
  {
    name: 'energy',
    seed: (store, levels) => store.dispatch.energy.setEnergy(logs(levels)),
    draw: (props) => <EnergyInsights {...props} />,
    titles: ['Energy levels', 'Energy Level per Week', 'Energy Level per Hour', 'Energy Level Count', 'Energy Level Trend', 'Effect on Energy Level'],
    legend: 'Energy Level6',
    countTitle: 'Energy Level Count',
    // The day of 6.5 counts as 7.
    count: ['From a total of 3 logged days', '2', 'OK', '1', 'Good'],
    trendTitle: 'Energy Level Trend',
    tiles: ['Energy', '8', 'Energy', '6', '-25%'],
    emptyTiles: ['Energy', '8', 'Energy', 'No data', '0%'],
  },
  {
    name: 'symptom',
    seed: (store, levels) =>
      store.dispatch.symptom.setSymptom([
        { id: 'head', name: 'Head', enabled: true, symptomSubgroups: [{ ...HEADACHE, enabled: true, symptoms: logs(levels) }] },
      ]),
    // The symptom in the prop has the id of the stored subgroup, which ties the panel to the
    // seeded logs.
    draw: (props) => <SymptomsInsights {...props} symptomSub={HEADACHE} tabsSecondaryOptionIdx={0} />,
    titles: ['Headache', 'Headache Severity per Week', 'Headache Severity per Hour', 'Headache Severity Levels Count', 'Severity Trend', 'Effect on Headache'],
    legend: 'Headache Severity6',
    countTitle: 'Headache Severity Levels Count',
    count: ['From a total of 3 logged days', '4-5', '1', '6-7', '2', 'None', 'Severe'],
    trendTitle: 'Severity Trend',
    // Severity fell: the good news is a rise.
    tiles: ['Headache', '8', 'Headache', '6', '+25%'],
    emptyTiles: ['Headache', '8', 'Headache', 'No data', '0%'],
  },
];

describe.each(PANELS)('the $name panel', (panel) => {
  const store = panelStore();

  test('a rolling month: its cards, the average, the daily levels counted and the trend against April', () => {
    panel.seed(store(), LEVELS);
    renderInStore(panel.draw(panelProps('2026-05-20T10:00', 'month')), store());
    expect(cardTitles()).toEqual(panel.titles);
    expect(screen.getByTestId('legend-entry').textContent).toBe(panel.legend);
    expect(textsOf(cardOf(panel.countTitle))).toEqual(panel.count);
    // From 8 in April to 6 in May is a fall of a quarter. Energy shows it as -25%, while the
    // symptom panel turns the sign round.
    expect(textsOf(cardOf(panel.trendTitle)).slice(2)).toEqual(panel.tiles);
  });

  test('a period with nothing logged still shows what the compare period holds', () => {
    // The first two levels are April's, so the order of LEVELS matters here.
    panel.seed(store(), LEVELS.slice(0, 2));
    renderInStore(panel.draw(panelProps('2026-05-20T10:00', 'month')), store());
    expect(screen.queryByTestId('legend-entry')).toBeNull();
    expect(screen.getByTestId('level-count-empty')).toBeTruthy();
    expect(textsOf(cardOf(panel.countTitle))[0]).toBe('From a total of 0 logged days');
    expect(textsOf(cardOf(panel.trendTitle)).slice(2)).toEqual(panel.emptyTiles);
  });
});

describe('the symptom panel', () => {
  const store = panelStore();

  test('shows the symptom’s photo on both trend tiles, and nothing at all without a symptom', () => {
    // The symptom entry is taken by its place, so it has to stay second in PANELS.
    PANELS[1].seed(store(), LEVELS);
    const { unmount } = renderInStore(<SymptomsInsights {...panelProps('2026-05-20T10:00', 'month')} symptomSub={HEADACHE} tabsSecondaryOptionIdx={0} />, store());
    const photos = [...cardOf('Severity Trend').querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(photos).toEqual([PHOTO, PHOTO]);
    // Takes the first panel off the page before the second is drawn from the same store.
    unmount();

    // The store still holds the headache logs; leaving out the prop is enough to draw nothing.
    const { container } = renderInStore(<SymptomsInsights {...panelProps('2026-05-20T10:00', 'month')} tabsSecondaryOptionIdx={0} />, store());
    expect(container.textContent).toBe('');
  });
});
