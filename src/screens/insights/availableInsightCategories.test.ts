/*
 * Runs the category filter over a table of section lists and a medication flag, then compares the
 * titles it returns. The comparison covers order as well as membership, so moving a category in
 * the list fails a row too.
 */
import { expect, test } from 'vitest';
import { WIDGETS, WidgetName } from '../../constants';
import { availableInsightCategories } from './availableInsightCategories';

/**
 * Copies every widget instead of switching the shared WIDGETS entries, which other rows read as
 * well. Sections not named come out enabled, whatever WIDGETS itself says.
 */
const allBut = (...names: WidgetName[]) => WIDGETS.map((widget) => ({ ...widget, enabled: !names.includes(widget.name) }));

test.each([
  [
    'every section, with a medication',
    WIDGETS,
    true,
    ['Energy levels', 'Symptoms', 'Water Intake', 'Mood', 'Health Metrics', 'Sleep', 'Custom Trackers', 'Factors', 'Medications', 'Bowel Movements'],
  ],
  [
    'every section, without a medication',
    WIDGETS,
    false,
    ['Energy levels', 'Symptoms', 'Water Intake', 'Mood', 'Health Metrics', 'Sleep', 'Custom Trackers', 'Factors', 'Bowel Movements'],
  ],
  ['mood, energy and sleep off', allBut(WidgetName.MoodTracker, WidgetName.EnergyLevels, WidgetName.Sleep), false, ['Symptoms', 'Water Intake', 'Health Metrics', 'Custom Trackers', 'Factors', 'Bowel Movements']],
  ['only sections without insights', WIDGETS.filter((widget) => [WidgetName.TodaysNote, WidgetName.TodaysPhoto].includes(widget.name)), true, []],
  ['no section list', [], true, []],
])('%s', (_case, widgets, hasMedications, titles) => {
  expect(availableInsightCategories(widgets, hasMedications).map(({ title }) => title)).toEqual(titles);
});
