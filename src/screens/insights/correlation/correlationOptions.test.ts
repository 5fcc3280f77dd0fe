/*
 * Checks the titles offered as second metrics, and their order, for several sets of enabled
 * sections, with the panel's own category kept or left out.
 */
import { describe, expect, test } from 'vitest';
import { WIDGETS, WidgetName } from '../../../constants';
import { INSIGHTS } from '../insightCategories';
import { correlationOptions } from './correlationOptions';

/**
 * Keeps the full list and sets only the enabled flags, so the order in which names are passed has
 * no effect: Sleep before MoodTracker still gives Mood, then Sleep.
 */
const sections = (...names: WidgetName[]) => WIDGETS.map((widget) => ({ ...widget, enabled: names.includes(widget.name) }));
const ALL = WIDGETS.map((widget) => widget.name);
/**
 * Borrows the parameters of `correlationOptions`, so a change to its signature shows up here as a
 * type error.
 */
const titles = (...args: Parameters<typeof correlationOptions>) => correlationOptions(...args).map((option) => option.title);

describe('the second metrics a chart offers', () => {
  test.each([
    ['every enabled overlay section, in the fixed order', sections(...ALL), undefined, false, ['Energy levels', 'Symptoms', 'Water Intake', 'Mood', 'Health Metrics', 'Sleep', 'Custom Trackers']],
    ['only sections the user has enabled', sections(WidgetName.Sleep, WidgetName.MoodTracker, WidgetName.TodaysNote), undefined, false, ['Mood', 'Sleep']],
    ['nothing when no enabled section can be laid over', sections(WidgetName.TodaysNote, WidgetName.Factors, WidgetName.Medications), undefined, false, []],
    ['the panel’s own category left out when it asks', sections(...ALL), INSIGHTS.MOOD, true, ['Energy levels', 'Symptoms', 'Water Intake', 'Health Metrics', 'Sleep', 'Custom Trackers']],
    ['the panel’s own category kept when it does not', sections(WidgetName.MoodTracker), INSIGHTS.MOOD, false, ['Mood']],
  ] as const)('%s', (_, widgets, primary, hideSame, expected) => {
    // Comparing whole arrays makes a wrong order or an extra option fail, not just a missing one.
    expect(titles(widgets, primary, hideSame)).toEqual(expected);
  });
});
