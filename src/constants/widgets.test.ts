/*
 * Holds the default sections and the Timeline's types against `WidgetName`, so a name added to the
 * enum but missing from either list fails here.
 */
import { describe, expect, test } from 'vitest';
import { WIDGETS, WidgetName } from './widgets';
import { TIMELINE_TYPES } from './timeline';

describe('WIDGETS', () => {
  test('is sorted by order, and the ids are not the display order', () => {
    expect(WIDGETS.map((widget) => widget.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(WIDGETS[0]).toMatchObject({ id: '3', name: WidgetName.MoodTracker });
    expect(WIDGETS.at(-1)).toMatchObject({ id: '13', name: WidgetName.BowelMovements });
  });

  test('holds every section once, all enabled, with unique ids', () => {
    // Sets ignore order and repeats; the thirteen orders checked above fix the length, so thirteen
    // different names leave no room for a repeated one.
    expect(new Set(WIDGETS.map((widget) => widget.name))).toEqual(new Set(Object.values(WidgetName)));
    expect(new Set(WIDGETS.map((widget) => widget.id)).size).toBe(13);
    expect(WIDGETS.every((widget) => widget.enabled)).toBe(true);
  });

  test.each([
    [WidgetName.WaterAndFood, 'Nutrition'],
    [WidgetName.TodaysNote, 'Notes'],
    [WidgetName.TodaysPhoto, "Today's Photo"],
  ])('titles %s as "%s"', (name, title) => {
    expect(WIDGETS.find((widget) => widget.name === name)?.title).toBe(title);
  });
});

test('the Timeline lists every section once', () => {
  expect(new Set(Object.values(TIMELINE_TYPES))).toEqual(new Set(Object.values(WidgetName)));
  // String keys keep the order they are written in, so index 0 is the first type the Timeline
  // lists.
  expect(Object.values(TIMELINE_TYPES)[0]).toBe(WidgetName.MoodTracker);
});
