/*
 * Checks the merge of stored sections with the defaults: order, sections left out or no longer
 * known, and that the result shares no objects with WIDGETS.
 */
import { describe, expect, test } from 'vitest';
import { WIDGETS, WidgetName, type WidgetSetting } from '../../../constants';
import { completeWidgets } from './completeWidgets';

/**
 * Copies the default section of that id; an id missing from WIDGETS, such as "42", gets a made-up
 * entry instead, standing for a section the app has dropped.
 */
const stored = (id: string, enabled = true): WidgetSetting => {
  const widget = WIDGETS.find((entry) => entry.id === id);
  return widget ? { ...widget, enabled } : { id, order: 99, name: 'Retired' as WidgetName, enabled, title: 'Retired' };
};

const ids = (list: WidgetSetting[]) => list.map((widget) => widget.id);
const defaultIdsWithout = (...taken: string[]) => ids([...WIDGETS]).filter((id) => !taken.includes(id));

describe('completeWidgets', () => {
  test.each([
    ['nothing stored', undefined, ids([...WIDGETS])],
    ['an empty list', [], ids([...WIDGETS])],
    ['sections "3" and "1" only', [stored('3'), stored('1')], ['3', '1', ...defaultIdsWithout('3', '1')]],
    ['the user order of every section', [...WIDGETS].reverse(), ids([...WIDGETS].reverse())],
    ['a section the app no longer has', [stored('1'), stored('42')], ['1', '42', ...defaultIdsWithout('1')]],
  ])('%s', (_case, list, expected) => {
    expect(ids(completeWidgets(list))).toEqual(expected);
  });

  test('stored choices are kept and appended sections come enabled', () => {
    const [first, ...appended] = completeWidgets([stored('8', false)]);
    expect(first).toMatchObject({ id: '8', enabled: false });
    expect(appended.every((widget) => widget.enabled)).toBe(true);
  });

  test('the result can be changed without changing the defaults', () => {
    // Changes the first returned section in place; without the copy made per section, this would
    // switch off WIDGETS[0] for every later caller.
    completeWidgets([])[0].enabled = false;
    expect(WIDGETS[0].enabled).toBe(true);
  });
});
