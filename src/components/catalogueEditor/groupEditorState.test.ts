/*
 * Checks the editor's state tables as plain data, without rendering a sheet. Moves are looked up
 * with `nextEditorState` from a table, the current state, a control and the state the editor was
 * entered from; layouts are read straight from their tables or through `resolveLayout`. The
 * expectations are written out by hand here, so an intended change to a table needs the matching
 * row changed too. Both variants are covered, with group management and with fixed groups, as are
 * a sheet's own overrides laid over either kind of table.
 */
import { describe, expect, test } from 'vitest';
import {
  GROUP_EDITOR_LAYOUT,
  GROUP_EDITOR_STATES,
  GROUP_EDITOR_TRANSITIONS,
  ITEM_EDITOR_LAYOUT,
  ITEM_EDITOR_TRANSITIONS,
  mergeTransitions,
  nextEditorState,
  resolveLayout,
  type EditorControl,
  type GroupEditorState,
} from './groupEditorState';

/**
 * The type rejects a misspelt control but does not demand a complete list, so a new control has to
 * be added here by hand before the full cross product below tries it.
 */
const CONTROLS: EditorControl[] = ['back', 'right', 'footer', 'edit-group', 'open-group', 'open-item', 'item-deleted', 'group-deleted'];

// Every control that leads somewhere in the editor with group management; all others stay put.
const LEADS: [GroupEditorState, EditorControl, GroupEditorState][] = [
  ['start', 'footer', 'view-groups'],
  ['start', 'edit-group', 'view-subgroups'],
  ['view-groups', 'back', 'start'],
  ['view-groups', 'right', 'update-groups'],
  ['view-groups', 'footer', 'create-group'],
  ['view-groups', 'open-group', 'view-subgroups'],
  ['create-group', 'back', 'view-groups'],
  ['create-group', 'footer', 'view-groups'],
  ['update-groups', 'back', 'view-groups'],
  ['update-groups', 'right', 'view-groups'],
  ['view-subgroups', 'back', 'view-groups'],
  ['view-subgroups', 'right', 'update-subgroups'],
  ['view-subgroups', 'footer', 'update-group'],
  ['view-subgroups', 'open-item', 'update-subgroup'],
  ['create-subgroup', 'back', 'view-subgroups'],
  ['update-subgroups', 'back', 'view-subgroups'],
  ['update-subgroups', 'right', 'view-subgroups'],
  ['update-subgroup', 'back', 'view-subgroups'],
  ['update-subgroup', 'footer', 'view-subgroups'],
  ['update-subgroup', 'item-deleted', 'view-subgroups'],
  ['update-group', 'back', 'view-subgroups'],
  ['update-group', 'footer', 'view-subgroups'],
  ['update-group', 'group-deleted', 'view-groups'],
];

/**
 * Pairs each state with each control, so moves that should do nothing are tested as well. `as
 * const` keeps each pair a typed tuple, which gives the test callback a state and a control
 * instead of a union of both.
 */
const everyMove = GROUP_EDITOR_STATES.flatMap((state) => CONTROLS.map((control) => [state, control] as const));

describe('transitions with group management', () => {
  test.each(everyMove)('%s, %s', (state, control) => {
    // `find` returns the first match, so a pair may have just one row in `LEADS`; a second row for
    // it would never be compared.
    const lead = LEADS.find(([from, by]) => from === state && by === control);
    // A pair without a row must return the state it started from: "start" with "back" stays
    // "start", while "view-groups" with "right" gives "update-groups".
    expect(nextEditorState(GROUP_EDITOR_TRANSITIONS, state, control, 'start')).toBe(lead ? lead[2] : state);
  });
});

describe('transitions with fixed groups', () => {
  // Columns are state, control, previous state and expected state. The two "back" rows of
  // "view-subgroups" differ only in the previous state and expect exactly that state, so the way
  // out depends on where the list was entered from.
  test.each([
    ['start', 'edit-group', 'start', 'view-subgroups'],
    ['start', 'footer', 'start', 'start'],
    ['view-subgroups', 'back', 'start', 'start'],
    ['view-subgroups', 'back', 'log', 'log'],
    ['view-subgroups', 'footer', 'start', 'view-subgroups'],
    ['view-subgroups', 'right', 'start', 'update-subgroups'],
    ['view-subgroups', 'open-item', 'start', 'update-subgroup'],
    ['update-subgroups', 'back', 'start', 'view-subgroups'],
    ['update-subgroup', 'footer', 'start', 'view-subgroups'],
    ['update-subgroup', 'item-deleted', 'start', 'view-subgroups'],
    ['log', 'back', 'start', 'log'],
  ] as const)('%s, %s (entered from %s) leads to %s', (state, control, previous, expected) => {
    // The type argument admits "log", a state of the sheet's own. The table has no move for it, so
    // "back" leaves it unchanged.
    expect(nextEditorState<'log'>(ITEM_EDITOR_TRANSITIONS, state, control, previous)).toBe(expected);
  });

  test('a sheet lays its own targets over the editor\'s', () => {
    const table = mergeTransitions(GROUP_EDITOR_TRANSITIONS, {
      'update-groups': { footer: 'create-group' },
      'update-subgroups': { footer: 'view-groups' },
    });
    expect(nextEditorState(table, 'update-groups', 'footer', 'start')).toBe('create-group');
    // The override names only "footer" for this state, so "back" must still come from the base
    // table: merging works per control and does not replace a state's whole entry.
    expect(nextEditorState(table, 'update-groups', 'back', 'start')).toBe('view-groups');
    expect(nextEditorState(table, 'update-subgroups', 'footer', 'start')).toBe('view-groups');
  });
});

describe('layout', () => {
  // state, title, left, right, search opener, footer, body, line under the header
  test.each([
    ['start', 'sheet', 'sheet', 'sheet', false, 'sheet', 'start', true],
    ['view-groups', 'Groups', 'back', 'edit', false, 'Add Group', 'groups-list', false],
    ['create-group', 'Groups', 'back', 'none', false, 'Save', 'create-group', true],
    ['update-groups', 'Groups', 'back', 'check', false, 'none', 'groups-reorder', false],
    ['view-subgroups', 'selected-group', 'back', 'edit', true, 'Edit Group', 'items-list', false],
    ['update-subgroups', 'selected-group', 'back', 'check', true, 'none', 'items-reorder', false],
    ['update-subgroup', 'item-details', 'back', 'item-trash', false, 'Save', 'item-editor', true],
    ['update-group', 'Edit Group', 'back', 'group-delete', false, 'Save', 'group-editor', false],
    ['create-subgroup', 'selected-group', 'back', 'none', false, 'none', 'nothing', true],
  ] as const)('%s', (state, title, left, right, search, footer, body, line) => {
    const layout = GROUP_EDITOR_LAYOUT[state];
    // Reduces a cell to something comparable: an object with a `text` gives that text, and a
    // keyword such as "sheet" or "none" passes through. The footer's kind is lost this way, which
    // is why a separate test covers it.
    const text = (cell: unknown) => (typeof cell === 'object' && cell !== null && 'text' in cell ? cell.text : cell);
    // The order of this array has to follow the columns of the rows above, since the comparison
    // goes by position.
    expect([text(layout.title), layout.left, layout.right, layout.search, text(layout.footer), layout.body, layout.line]).toEqual([
      title,
      left,
      right,
      search,
      footer,
      body,
      line,
    ]);
  });

  test('navigation footers and "Save" footers are told apart', () => {
    // Keyword footers contribute no entry, leaving a map from state to kind. The kind matters to
    // the sheet: "save" runs its write before moving on, whereas "navigation" moves at once.
    const kinds = Object.fromEntries(
      Object.entries(GROUP_EDITOR_LAYOUT).flatMap(([state, { footer }]) => (typeof footer === 'object' ? [[state, footer.kind]] : [])),
    );
    expect(kinds).toEqual({
      'view-groups': 'navigation',
      'view-subgroups': 'navigation',
      'create-group': 'save',
      'update-subgroup': 'save',
      'update-group': 'save',
    });
  });

  test('with fixed groups only the item states exist, and neither start nor the items list has a footer', () => {
    // Array equality includes order, and `Object.keys` follows the order in which the entries were
    // declared, so rearranging the layout's entries fails here too.
    expect(Object.keys(ITEM_EDITOR_LAYOUT)).toEqual(['start', 'view-subgroups', 'update-subgroups', 'update-subgroup']);
    expect([ITEM_EDITOR_LAYOUT.start.footer, ITEM_EDITOR_LAYOUT['view-subgroups'].footer]).toEqual(['none', 'none']);
    // An undefined layout is what makes the sheet turn to `renderOwnState`.
    expect(resolveLayout<'log'>(ITEM_EDITOR_LAYOUT, 'log')).toBeUndefined();
  });

  test('a sheet\'s own cells replace those it names', () => {
    const layout = resolveLayout(GROUP_EDITOR_LAYOUT, 'update-groups', {
      'update-groups': { footer: { text: 'Add Group', kind: 'navigation' } },
    });
    // `toMatchObject` compares just the cells listed. The footer comes from the override, while
    // "check" and "groups-reorder" must survive from the base layout.
    expect(layout).toMatchObject({ footer: { text: 'Add Group' }, right: 'check', body: 'groups-reorder' });
  });
});
