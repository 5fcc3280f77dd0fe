/*
 * Edits one item in local state and gives the result to the owner on demand. The fields are seeded
 * from the props at mount; when the owner calls the ref handle, their current values go to
 * `onSubmit`. The form does not refuse a submit: it only reports whether the name is empty and
 * leaves it to the owner to block its button. Picture choices are kept by the picture hook, and
 * the metric section shows only in tracker mode for an item that has a metric type.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { usePicturePick } from '../hooks/usePicturePick';
import type { PickedImage } from '../platform/imagePicker';
import type { PictureChoice } from '../store/models/factor';
import { GroupToggle } from './GroupToggle';
import { PictureChoiceButton } from './PictureChoiceButton';
import { SelectOption } from './SelectOption';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * An amount is counted in a unit the person names; a scale needs none, so the unit field is
 * offered for amounts only.
 */
export type MetricType = 'scale' | 'amount';

/** The item being edited: its name, switch and picture, and for trackers how they are tracked. */
export interface EditedSubgroup extends PictureChoice {
  name: string;
  enabled: boolean;
  metricType?: MetricType;
  units?: string;
}

/**
 * The arguments are positional. The last two are left out for an item without a metric type, and
 * `newPhoto` is undefined unless a photo picked in this form is the current choice.
 */
export type SubgroupSubmit = (
  name: string,
  enabled: boolean,
  picture: PictureChoice,
  targetGroupId: string,
  newPhoto: PickedImage | undefined,
  metricType?: MetricType,
  units?: string,
) => unknown;

export interface SubgroupDetailsFormHandle {
  /** Hands the form to `onSubmit`, unchecked; settles once `onSubmit` has been called. */
  handleFormButton: () => Promise<void>;
  handleDeleteButton: () => void;
}

export interface SubgroupDetailsFormProps<Item extends EditedSubgroup> extends ViewProps {
  onSubmit: SubgroupSubmit;
  /** The groups the item can move to. */
  factorGroups: readonly { id: string; name: string }[];
  selectedGroup: { id: string } | undefined;
  selectedSubgroup: Item | undefined;
  onDelete?: (item: Item | undefined) => void;
  /** Told whether the name is empty, on showing and at every change of it. */
  checkButtonDisabled?: (disabled: boolean) => void;
  /** Trackers: how the item is tracked, and its unit. */
  customTrack?: boolean;
  /** Told when the unit field gains (true) and loses (false) the focus. */
  onShouldScrollOnKeyboardAppear?: (scroll: boolean) => void;
  /** The item stays in its group; no group choice is shown. */
  singleGroup?: boolean;
  toggleGroupLabel?: string;
  ref?: Ref<SubgroupDetailsFormHandle>;
}

const METRIC_OPTIONS: readonly { type: MetricType; name: string }[] = [
  { type: 'scale', name: 'Scale (1-10)' },
  { type: 'amount', name: 'Amount (e.g. # of coffee cups)' },
];

/** The item editor of a catalogue sheet: name, picture, switch, group and, for trackers, the metric. */
export function SubgroupDetailsForm<Item extends EditedSubgroup>({
  onSubmit,
  factorGroups,
  selectedGroup,
  selectedSubgroup,
  onDelete,
  checkButtonDisabled,
  customTrack = false,
  onShouldScrollOnKeyboardAppear,
  singleGroup = false,
  toggleGroupLabel = 'ENABLE FACTOR',
  ref,
  style,
  ...view
}: SubgroupDetailsFormProps<Item>) {
  // Initial values count only on the first render. If the owner passes another item later, the
  // name, switch, unit, group and metric keep their state, so a form for another item needs a new
  // mount, for instance through a `key`.
  const [name, setName] = useState(selectedSubgroup?.name ?? '');
  // Without an item, the switch starts on.
  const [enabled, setEnabled] = useState(selectedSubgroup?.enabled ?? true);
  const [units, setUnits] = useState(selectedSubgroup?.units ?? '');
  // `selectedGroup` sets only the starting point; from then on the tapped option decides which id
  // is submitted.
  const [targetGroupId, setTargetGroupId] = useState(selectedGroup?.id ?? '');
  // Outside tracker mode a stored metric type is ignored, which hides the metric section and keeps
  // the submit at five arguments. A tracker item without a metric type is treated the same way.
  const [metricType, setMetricType] = useState(customTrack ? selectedSubgroup?.metricType : undefined);
  const pick = usePicturePick({ picture: selectedSubgroup });
  // An effect event calls the newest `checkButtonDisabled` without making it a dependency, so an
  // owner that passes a new function on each render does not set off a report each time.
  const reportEmpty = useEffectEvent((empty: boolean) => checkButtonDisabled?.(empty));

  // Reports after the first render and after each change of the name, not only when the answer
  // flips: going from 'Walk' to 'Walks' reports false again.
  useEffect(() => reportEmpty(name === ''), [name]);

  useImperativeHandle(
    ref,
    () => ({
      // The handle closes over the values of one render, so each state value read here must also
      // stand in the dependency list; one left out would let an outdated value be submitted.
      handleFormButton: async () => {
        // A coffee tracker, for example, submits 'Coffee', true, its picture, 'g1', undefined,
        // 'amount' and 'cups'; without a metric type the call ends at the photo.
        if (metricType) onSubmit(name, enabled, pick.selectedPicture, targetGroupId, pick.newPhoto, metricType, units);
        else onSubmit(name, enabled, pick.selectedPicture, targetGroupId, pick.newPhoto);
      },
      // Hands over the item as it was passed in, without the edits made in the form.
      handleDeleteButton: () => onDelete?.(selectedSubgroup),
    }),
    [onSubmit, onDelete, name, enabled, pick.selectedPicture, pick.newPhoto, targetGroupId, metricType, units, selectedSubgroup],
  );

  return (
    <View {...view} style={[styles.form, style]}>
      <View style={styles.nameRow}>
        <View style={styles.grow}>
          <TextInput label="Factor Name" borderColor="dark40light100" value={name} onChangeText={setName} />
        </View>
        <PictureChoiceButton pick={pick} />
      </View>
      <GroupToggle
        text={toggleGroupLabel}
        active={enabled}
        onPress={() => setEnabled(!enabled)}
        bottomDivider={!singleGroup}
        style={[styles.side, styles.toggle]}
      />
      {!singleGroup && (
        <>
          <Text type="body600" style={[styles.side, styles.heading]}>
            Choose a group for this factor
          </Text>
          {factorGroups.map((group) => (
            <SelectOption
              key={group.id}
              name={group.name}
              active={group.id === targetGroupId}
              disabled={group.id === targetGroupId}
              onPress={() => setTargetGroupId(group.id)}
            />
          ))}
        </>
      )}
      {metricType && (
        <>
          <Text type="body600" style={[styles.side, styles.heading]}>
            How will you track it?
          </Text>
          {METRIC_OPTIONS.map((option) => (
            <SelectOption
              key={option.type}
              name={option.name}
              active={option.type === metricType}
              disabled={option.type === metricType}
              onPress={() => setMetricType(option.type)}
            />
          ))}
          {metricType === 'amount' && (
            <View style={[styles.side, styles.units]}>
              <Text type="bodyM" color="dark2060">
                Choose units for the metric (e.g. cups, hours, ounces)
              </Text>
              <TextInput
                label="Unit Name"
                borderColor="dark4060"
                bottomSheet
                value={units}
                onChangeText={setUnits}
                onFocus={() => onShouldScrollOnKeyboardAppear?.(true)}
                onBlur={() => onShouldScrollOnKeyboardAppear?.(false)}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The form reaches 16 past its container on both sides, which gives the option rows the full
 * width. The name row and the parts styled with `side` are moved back in by 16, so they line up
 * with the container's edge.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: -16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  grow: { flex: 1 },
  side: { marginHorizontal: 16 },
  toggle: { marginTop: 16 },
  heading: { marginTop: 24, marginBottom: 16 },
  units: { marginTop: 24, gap: 16 },
});
