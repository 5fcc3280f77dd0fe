/*
 * Checks the builder of the second select as a plain function: a category and a position go in,
 * and the list, options, visibility and sheet title come out. The first group covers each category
 * by itself. The second sets a panel category as well, to check that the panel's own item is left
 * out only when both categories match. All cases share one set of sources, and a case that needs
 * other tracked metrics spreads them into a copy.
 */
import { describe, expect, test } from 'vitest';
import { AVAILABLE_METRICS, AVAILABLE_METRICS_CORRELATION } from '../../../constants/insights';
import type { HealthMetricKey } from '../../../store/models/health';
import { INSIGHTS, NO_OVERLAY, type InsightCategory } from '../insightCategories';
import { buildSecondarySelect, type SecondaryChoice, type SecondaryList } from './secondarySelect';
import { insightSources } from './testing/insightSources';

const sources = insightSources();

/**
 * Fills in position 0 and the full metric list, and sets no panel category, so nothing is left
 * out.
 */
const pick = (choice: Partial<SecondaryChoice> & Pick<SecondaryChoice, 'type'>) =>
  buildSecondarySelect({ secondarySelectIdx: 0, availableMetrics: AVAILABLE_METRICS, ...choice }, sources);

/**
 * Brings the kinds of list to one form: sleep hands back a single string, metrics are keys, and
 * the other items are objects with a name.
 */
const names = (list: SecondaryList) =>
  typeof list === 'string' ? list : list.map((item) => (typeof item === 'string' ? item : item.name));

describe('the second select of each category', () => {
  // Factors have one option more than list items, because "All Factors" comes first: option 1 is
  // list item 0. Categories without a second select still carry one option with an empty title.
  test.each([
    // category, the list handed back, the options shown, shown, sheet title
    [INSIGHTS.SYMPTOMS, ['Headache', 'Nausea'], ['Headache', 'Nausea'], true, 'Select Symptom'],
    [INSIGHTS.FACTORS, ['Exercise', 'Coffee'], ['All Factors', 'Exercise', 'Coffee'], true, 'Select Factors'],
    [INSIGHTS.MEDICATIONS, ['Vitamin D', 'Ibuprofen'], ['Vitamin D', 'Ibuprofen'], true, ''],
    [INSIGHTS.HEALTH_MEASUREMENTS, ['physicalActivity', 'heartRate'], ['Physical Activity', 'Heart Rate'], true, 'Select Health Metric'],
    [INSIGHTS.SLEEP, 'duration', ['Sleep Duration', 'Sleep Quality'], true, 'Select Category'],
    [INSIGHTS.CUSTOM_TRACKERS, ['Stress'], ['Stress'], true, 'Select Tracker'],
    [INSIGHTS.ENERGY_LEVELS, [], [''], false, ''],
    [INSIGHTS.MOOD, [], [''], false, ''],
    [{ type: NO_OVERLAY, title: 'Select' }, [], [''], false, ''],
  ] as [InsightCategory, string[] | string, string[], boolean, string][])(
    '%o',
    (category, list, options, shown, sheetTitle) => {
      const select = pick({ type: category.type });
      expect(names(select.list)).toEqual(list);
      expect(select.options.map((option) => option.title)).toEqual(options);
      expect([select.shown, select.sheetTitle]).toEqual([shown, sheetTitle]);
    },
  );

  test('no category at all has no second select', () => {
    expect(pick({ type: undefined })).toMatchObject({ list: [], shown: false });
  });

  test('a symptom with a photo shows it in its option', () => {
    const [withPhoto, withoutPhoto] = pick({ type: INSIGHTS.SYMPTOMS.type }).options;
    expect([withPhoto.IconComponent !== undefined, withoutPhoto.IconComponent]).toEqual([true, undefined]);
  });

  test('the sleep chart is the one at the chosen position, the first past the end', () => {
    // There are two sleep charts, so position 1 is the second and position 2 is past the end and
    // falls back to the first.
    expect([1, 2].map((index) => pick({ type: INSIGHTS.SLEEP.type, secondarySelectIdx: index }).list)).toEqual([
      'quality',
      'duration',
    ]);
  });

  test('a user record without the tracked metrics offers none', () => {
    const select = buildSecondarySelect(
      { type: INSIGHTS.HEALTH_MEASUREMENTS.type, secondarySelectIdx: 0, availableMetrics: AVAILABLE_METRICS },
      { ...sources, enabledMetrics: undefined },
    );
    // Unlike symptoms or trackers, the metric select stays shown when its list is empty.
    expect([select.list, select.shown]).toEqual([[], true]);
  });
});

describe("a panel's overlay select leaves out the panel's own item", () => {
  // The panel and the overlay get the same category here, which is what makes the panel's own
  // index count.
  const overlay = (category: InsightCategory, ownIndex: number, enabledMetrics?: HealthMetricKey[]) =>
    buildSecondarySelect(
      {
        type: category.type,
        secondarySelectIdx: 0,
        availableMetrics: AVAILABLE_METRICS_CORRELATION,
        tabsPrimaryOption: category,
        tabsSecondaryOptionIdx: ownIndex,
      },
      enabledMetrics ? { ...sources, enabledMetrics } : sources,
    );

  // The own item is removed before the position is applied. Sleep without item 1 leaves only the
  // duration chart at position 0, and without item 0 only the quality chart. Leaving out the sole
  // tracker empties the list.
  test.each([
    [INSIGHTS.SYMPTOMS, 0, ['Nausea']],
    [INSIGHTS.CUSTOM_TRACKERS, 0, []],
    [INSIGHTS.SLEEP, 1, 'duration'],
    [INSIGHTS.SLEEP, 0, 'quality'],
  ] as [InsightCategory, number, string[] | string][])('%o without item %s', (category, ownIndex, list) => {
    expect(names(overlay(category, ownIndex).list)).toEqual(list);
  });

  test('the heart rate panel offers the other tracked metrics that can be laid over', () => {
    // Weight is not tracked: the panel select offers steps and heart rate, the heart rate panel's second.
    const select = overlay(INSIGHTS.HEALTH_MEASUREMENTS, 1, ['heartRate', 'physicalActivity', 'bloodPressure', 'bloodGlucose']);
    // Index 1 is resolved among the tracked metrics of the full list, not of the overlay's list,
    // and gives the heart rate key; that key is then removed from the overlay's metrics. The
    // result follows the order of the offered metrics, not the order in which the user's are
    // stored.
    expect(select.list).toEqual(['physicalActivity', 'bloodPressure', 'bloodGlucose']);
  });

  test('another category keeps all its items', () => {
    // The panel shows a tracker and the overlay symptoms, so the panel's index 0 is ignored and
    // Headache, the symptom at 0, stays.
    const select = buildSecondarySelect(
      {
        type: INSIGHTS.SYMPTOMS.type,
        secondarySelectIdx: 0,
        availableMetrics: AVAILABLE_METRICS_CORRELATION,
        tabsPrimaryOption: INSIGHTS.CUSTOM_TRACKERS,
        tabsSecondaryOptionIdx: 0,
      },
      sources,
    );
    expect(names(select.list)).toEqual(['Headache', 'Nausea']);
  });
});
