// The states of a catalogue sheet, what the sheet shows in each, and where each control leads. A
// sheet changes a cell or a target where its own rules differ; the rest holds for every sheet.

export const GROUP_EDITOR_STATES = [
  'start',
  'view-groups',
  'create-group',
  'update-groups',
  'view-subgroups',
  'create-subgroup',
  'update-subgroups',
  'update-subgroup',
  'update-group',
] as const;

export type GroupEditorState = (typeof GROUP_EDITOR_STATES)[number];

/** The states of the editor a sheet runs, with any states of its own. */
export type EditorState<Own extends string = never> = GroupEditorState | Own;

export const isGroupEditorState = (state: string): state is GroupEditorState =>
  (GROUP_EDITOR_STATES as readonly string[]).includes(state);

/** What the user does that can lead to another state. */
export type EditorControl =
  /** The header's left control. */
  | 'back'
  /** The header's right control (edit or check). */
  | 'right'
  /** The footer button: a way to another state, or a "Save" once its work has started. */
  | 'footer'
  /** A group's edit control in the start content. */
  | 'edit-group'
  /** A row of the groups list. */
  | 'open-group'
  /** A row of the items list. */
  | 'open-item'
  /** The item delete dialog, confirmed. */
  | 'item-deleted'
  /** The group delete dialog, confirmed. */
  | 'group-deleted';

/** `previous`: back to the state the current one was entered from. */
export type EditorTarget<Own extends string = never> = EditorState<Own> | 'previous';

export type TransitionTable<Own extends string = never> = Partial<
  Record<EditorState<Own>, Partial<Record<EditorControl, EditorTarget<Own>>>>
>;

/** Every transition of the editor with group management; any other control leaves the state as it is. */
export const GROUP_EDITOR_TRANSITIONS = {
  start: { footer: 'view-groups', 'edit-group': 'view-subgroups' },
  'view-groups': { back: 'start', right: 'update-groups', footer: 'create-group', 'open-group': 'view-subgroups' },
  'create-group': { back: 'view-groups', footer: 'view-groups' },
  'update-groups': { back: 'view-groups', right: 'view-groups' },
  'view-subgroups': { back: 'view-groups', right: 'update-subgroups', footer: 'update-group', 'open-item': 'update-subgroup' },
  'create-subgroup': { back: 'view-subgroups' },
  'update-subgroups': { back: 'view-subgroups', right: 'view-subgroups' },
  'update-subgroup': { back: 'view-subgroups', footer: 'view-subgroups', 'item-deleted': 'view-subgroups' },
  'update-group': { back: 'view-subgroups', footer: 'view-subgroups', 'group-deleted': 'view-groups' },
} as const satisfies Record<GroupEditorState, Partial<Record<EditorControl, GroupEditorState>>>;

/**
 * The editor whose groups are fixed: a sheet's own control opens a group's items, and their back
 * control returns to where they were opened from.
 */
export const ITEM_EDITOR_TRANSITIONS = {
  start: { 'edit-group': 'view-subgroups' },
  'view-subgroups': { back: 'previous', right: 'update-subgroups', 'open-item': 'update-subgroup' },
  'update-subgroups': GROUP_EDITOR_TRANSITIONS['update-subgroups'],
  'update-subgroup': GROUP_EDITOR_TRANSITIONS['update-subgroup'],
} as const satisfies TransitionTable;

/** Where `control` leads from `state`, or `state` itself when it leads nowhere. */
export function nextEditorState<Own extends string>(
  table: TransitionTable<Own>,
  state: EditorState<Own>,
  control: EditorControl,
  previous: EditorState<Own>,
): EditorState<Own> {
  const target = table[state]?.[control];
  if (target === undefined) return state;
  return target === 'previous' ? previous : target;
}

/** A sheet's transitions: the editor's, with the sheet's own targets laid over state by state. */
export function mergeTransitions<Own extends string>(base: TransitionTable<Own>, overrides: TransitionTable<Own> = {}): TransitionTable<Own> {
  const states = new Set([...Object.keys(base), ...Object.keys(overrides)]) as Set<EditorState<Own>>;
  return Object.fromEntries([...states].map((state) => [state, { ...base[state], ...overrides[state] }])) as TransitionTable<Own>;
}

/** Where a title comes from: a fixed text, the sheet's own texts, or the selected group. */
export type TitleCell = { text: string } | 'sheet' | 'item-details' | 'selected-group';
export type LeftCell = 'sheet' | 'back';
export type RightCell = 'sheet' | 'none' | 'edit' | 'check' | 'item-trash' | 'group-delete';
/** Navigation buttons and "Save" buttons differ in colour, and only a "Save" can be disabled. */
export type FooterCell = 'none' | 'sheet' | { text: string; kind: 'navigation' | 'save' };
export type BodyCell =
  | 'start'
  | 'groups-list'
  | 'create-group'
  | 'groups-reorder'
  | 'items-list'
  | 'items-reorder'
  | 'item-editor'
  | 'group-editor'
  | 'nothing';

export interface StateLayout {
  title: TitleCell;
  left: LeftCell;
  right: RightCell;
  /** The search opener under the header. */
  search: boolean;
  footer: FooterCell;
  body: BodyCell;
  /** A divider line under the header. */
  line: boolean;
}

export type LayoutTable<Own extends string = never> = Partial<Record<EditorState<Own>, Partial<StateLayout>>>;

const GROUPS: TitleCell = { text: 'Groups' };
const SAVE: FooterCell = { text: 'Save', kind: 'save' };

/** The sheet in each state of the editor with group management. */
export const GROUP_EDITOR_LAYOUT = {
  start: { title: 'sheet', left: 'sheet', right: 'sheet', search: false, footer: 'sheet', body: 'start', line: true },
  'view-groups': { title: GROUPS, left: 'back', right: 'edit', search: false, footer: { text: 'Add Group', kind: 'navigation' }, body: 'groups-list', line: false },
  'create-group': { title: GROUPS, left: 'back', right: 'none', search: false, footer: SAVE, body: 'create-group', line: true },
  'update-groups': { title: GROUPS, left: 'back', right: 'check', search: false, footer: 'none', body: 'groups-reorder', line: false },
  'view-subgroups': { title: 'selected-group', left: 'back', right: 'edit', search: true, footer: { text: 'Edit Group', kind: 'navigation' }, body: 'items-list', line: false },
  'update-subgroups': { title: 'selected-group', left: 'back', right: 'check', search: true, footer: 'none', body: 'items-reorder', line: false },
  'update-subgroup': { title: 'item-details', left: 'back', right: 'item-trash', search: false, footer: SAVE, body: 'item-editor', line: true },
  'update-group': { title: { text: 'Edit Group' }, left: 'back', right: 'group-delete', search: false, footer: SAVE, body: 'group-editor', line: false },
  'create-subgroup': { title: 'selected-group', left: 'back', right: 'none', search: false, footer: 'none', body: 'nothing', line: true },
} as const satisfies Record<GroupEditorState, StateLayout>;

/** The editor whose groups are fixed: no group states, and the items list has no footer. */
export const ITEM_EDITOR_LAYOUT = {
  start: { ...GROUP_EDITOR_LAYOUT.start, footer: 'none' },
  'view-subgroups': { ...GROUP_EDITOR_LAYOUT['view-subgroups'], footer: 'none' },
  'update-subgroups': GROUP_EDITOR_LAYOUT['update-subgroups'],
  'update-subgroup': GROUP_EDITOR_LAYOUT['update-subgroup'],
} as const satisfies LayoutTable;

/** The layout of `state`: the editor's, with the sheet's own cells laid over; none for a state of the sheet's own. */
export function resolveLayout<Own extends string>(
  base: LayoutTable<Own>,
  state: EditorState<Own>,
  overrides: LayoutTable<Own> = {},
): StateLayout | undefined {
  const cells = base[state];
  return cells ? ({ ...cells, ...overrides[state] } as StateLayout) : undefined;
}
