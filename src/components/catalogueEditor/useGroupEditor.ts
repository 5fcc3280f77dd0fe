import { useState } from 'react';
import { useForm, type FormControl } from '../../hooks/useForm';
import type { Identified, TreeAccess } from '../../store/shared/factorTree';
import type { GroupFormValues } from '../GroupEditForm';
import { nextEditorState, type EditorControl, type EditorState, type TransitionTable } from './groupEditorState';

interface NamedGroup extends Identified {
  name: string;
  enabled: boolean;
}

export interface GroupEditorOptions<Group extends NamedGroup, Item extends Identified, Log, Own extends string> {
  /** The whole catalogue. */
  catalogue: Group[];
  access: TreeAccess<Group, Item, Log>;
  transitions: TransitionTable<Own>;
  /** A state owned by the sheet's card; without it the editor keeps its own, from "start". */
  state?: EditorState<Own>;
  onStateChange?: (state: EditorState<Own>) => void;
  /** A selected group owned by the sheet's card, with its setter; without them the editor keeps its own. */
  groupId?: string;
  onGroupSelect?: (groupId: string | undefined) => void;
}

export interface GroupEditor<Group, Item, Own extends string> {
  state: EditorState<Own>;
  /** Follows the control's transition from the current state. */
  go: (control: EditorControl) => void;
  setState: (state: EditorState<Own>) => void;
  /** The selected group as the catalogue holds it now; none once it is deleted. */
  selectedGroup: Group | undefined;
  selectGroup: (groupId: string | undefined) => void;
  /** Selects the group and opens its editor, as a group's edit control on a sheet's start page does. */
  editGroup: (groupId: string) => void;
  selectedItem: Item | undefined;
  selectItem: (itemId: string | undefined) => void;
  /** The sheet's form: the new group's name and the group editor's fields. */
  form: FormControl<GroupFormValues>;
  /** Whether the forms that report emptiness hold an empty name. */
  saveDisabled: boolean;
  setSaveDisabled: (disabled: boolean) => void;
}

/**
 * The state of one open catalogue sheet: where it is, what is selected and its form. The form
 * returns to the selected group's current name and switch at every change of state or catalogue.
 */
export function useGroupEditor<Group extends NamedGroup, Item extends Identified, Log, Own extends string = never>({
  catalogue,
  access,
  transitions,
  state: ownedState,
  onStateChange,
  groupId: ownedGroupId,
  onGroupSelect,
}: GroupEditorOptions<Group, Item, Log, Own>): GroupEditor<Group, Item, Own> {
  const [keptState, setKeptState] = useState<EditorState<Own>>('start');
  const [previous, setPrevious] = useState<EditorState<Own>>('start');
  const [keptGroupId, setKeptGroupId] = useState<string | undefined>();
  const [itemId, selectItem] = useState<string | undefined>();
  const [saveDisabled, setSaveDisabled] = useState(true);
  const state = ownedState ?? keptState;
  const groupId = onGroupSelect ? ownedGroupId : keptGroupId;
  const selectGroup = (id: string | undefined) => (onGroupSelect ? onGroupSelect(id) : setKeptGroupId(id));

  const selectedGroup = catalogue.find(({ id }) => id === groupId);
  const selectedItem = selectedGroup && access.items(selectedGroup).find(({ id }) => id === itemId);
  const form = useForm<GroupFormValues>(
    { groupName: '', name: selectedGroup?.name ?? '', enabled: selectedGroup?.enabled ?? true },
    [state, catalogue],
  );

  const setState = (next: EditorState<Own>) => {
    if (next === state) return;
    // The items list's back control returns to where the items were opened from.
    if (next === 'view-subgroups' && state !== 'update-subgroups' && state !== 'update-subgroup') setPrevious(state);
    if (ownedState === undefined) setKeptState(next);
    onStateChange?.(next);
  };

  const go = (control: EditorControl) => setState(nextEditorState(transitions, state, control, previous));

  return {
    state,
    go,
    setState,
    selectedGroup,
    selectGroup,
    editGroup: (id) => {
      selectGroup(id);
      go('edit-group');
    },
    selectedItem,
    selectItem,
    form,
    saveDisabled,
    setSaveDisabled,
  };
}
