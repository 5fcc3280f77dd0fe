import { CircleEdit } from '../../../components';
import type { GroupEditor } from '../../../components/catalogueEditor/useGroupEditor';
import type { FactorGroup } from '../../../store/models/factor';
import type { ItemRef } from '../../../store/shared/factorTree';
import { FactorGroupSection, type FactorPress } from './FactorGroupSection';

export interface EditableFactorGroupsProps {
  groups: readonly FactorGroup[];
  editor: Pick<GroupEditor<unknown, unknown, string>, 'editGroup'>;
  onFactorPress: (press: FactorPress) => void;
  onFactorLongPress: (item: ItemRef) => void;
  /** A title every group is shown under in place of its own name. */
  name?: string;
}

/** A sheet's start list of factor groups, each with an edit control that opens the group in the sheet's editor. */
export function EditableFactorGroups({ groups, editor, onFactorPress, onFactorLongPress, name }: EditableFactorGroupsProps) {
  return groups.map((group, index) => (
    <FactorGroupSection
      key={group.id}
      group={name === undefined ? group : { ...group, name }}
      last={index === groups.length - 1}
      onFactorPress={onFactorPress}
      onFactorLongPress={onFactorLongPress}
      RightComponent={
        <CircleEdit
          onPress={() => editor.editGroup(group.id)}
        />
      }
    />
  ));
}
