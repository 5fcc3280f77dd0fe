import { StyleSheet, View } from 'react-native';
import type { FormControl } from '../hooks/useForm';
import { GroupToggle } from './GroupToggle';
import { TextInput } from './TextInput';

/** The fields a group editor writes: the group's name under the given field name, and its switch. */
export type GroupFormValues = { enabled?: boolean } & Record<string, string | boolean | undefined>;

export interface GroupEditFormProps {
  /** The form field that holds the group's name. */
  name: string;
  /** The name shown while the form holds none. */
  defaultValue?: string;
  control: FormControl<GroupFormValues>;
  inputLabel?: string;
  /** The switch shown while the form holds none. */
  enabled?: boolean;
}

/** A group's name and switch, kept in its owner's form. */
export function GroupEditForm({ name, defaultValue = '', control, inputLabel = 'Group Name', enabled = true }: GroupEditFormProps) {
  const text = control.values[name];
  const active = control.values.enabled ?? enabled;
  return (
    <View style={styles.form}>
      <TextInput
        label={inputLabel}
        borderColor="dark40light100"
        value={typeof text === 'string' ? text : defaultValue}
        onChangeText={(value) => control.setValue(name, value)}
      />
      <GroupToggle active={active} onPress={() => control.setValue('enabled', !active)} style={styles.toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 16 },
  toggle: { marginTop: 24 },
});
