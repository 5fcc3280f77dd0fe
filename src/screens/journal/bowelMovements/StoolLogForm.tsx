/*
 * Edits one entry, new or stored. The time and the ticked factors are the form's own state, while
 * the stool type is held by the parent, which also calls for the submit through the ref. The
 * form's state is taken from selectedLog only when it mounts, so the parent must give the form a
 * new key to show another entry. Submitting joins the three values and either updates the stored
 * entry or adds one.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import type { DateTime } from 'luxon';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Divider, FactorSubgroupButton, Text, TimePicker } from '../../../components';
import { PencilGlyph } from '../../../components/glyphs';
import { ScoreSelector } from '../../../components/ScoreSelector';
import type { Dispatch, RootState } from '../../../store';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import { isEnabled } from '../../../store/shared/catalogueEdits';
import { getDate } from '../../../utils/getDate';
import { pickBowelColor } from '../../../utils/pickBowelColor';
import { firstGroupFactors } from './bowelDay';

export interface StoolLogFormHandle {
  /** Stores the entry; false, with nothing stored, while no stool type is chosen. */
  handleLogSubmit: () => Promise<boolean>;
}

export interface StoolLogFormProps {
  /** The journal day: a new entry starts at it. */
  date: DateTime;
  /**
   * Undefined for a new entry; this alone decides between adding and updating.
   */
  selectedLog: BowelMovementEntry | undefined;
  /**
   * Held outside the form because the parent also needs it to enable Submit.
   */
  selectedStoolType: number | undefined;
  onStoolTypeChange: (type: number | undefined) => void;
  onAddFactor: () => void;
  ref?: Ref<StoolLogFormHandle>;
}

const LOWEST = 1;
const HIGHEST = 7;
const LABELS = ['Very hard', 'Normal', 'Very soft'] as const;
/**
 * Goes with LABELS by index, so Normal covers types 3, 4 and 5. Together the groups cover LOWEST
 * to HIGHEST without a gap.
 */
const LABEL_TYPES = [
  [1, 2],
  [3, 4, 5],
  [6, 7],
] as const;

/**
 * Holds a reported score within the scale: 0 becomes 1, 9 becomes 7. The selector is given 0 while
 * nothing is chosen, and 0 is not a stool type.
 */
const clampType = (type: number): number => Math.min(HIGHEST, Math.max(LOWEST, type));

/** One bowel movement: its time, its stool type and the factors that went with it. */
export function StoolLogForm({ date, selectedLog, selectedStoolType, onStoolTypeChange, onAddFactor, ref }: StoolLogFormProps) {
  const dispatch = useDispatch<Dispatch>();
  const tree = useSelector((state: RootState) => state.bowelMovements.bowelMovementFactorGroups);
  // Stored dates are in seconds, the journal day is read in milliseconds. The initialiser runs
  // once, so a later change of the date prop does not move the time.
  const [time, setTime] = useState(() =>
    selectedLog ? getDate().DateTime.fromSeconds(selectedLog.date) : getDate().DateTime.fromMillis(date.toMillis()),
  );
  // In the order they were ticked.
  const [ticked, setTicked] = useState<readonly string[]>(() => selectedLog?.factorIds ?? []);
  // Filters only what is drawn. A ticked factor that has since been switched off has no chip, but
  // its id stays in ticked and is saved again.
  const factors = firstGroupFactors(tree).filter(isEnabled);

  // There is no dependency list, so the handle is renewed after each render and submits the
  // current time, type and ticks. A fixed list that missed one of them would submit old values.
  useImperativeHandle(ref, () => ({
    handleLogSubmit: async () => {
      if (selectedStoolType === undefined) return false;
      const entry = { type: selectedStoolType, date: time.toSeconds(), factorIds: [...ticked] };
      // An update keeps the entry's id; a new entry is passed without one. If the store call
      // fails, the promise rejects and does not give false, so true means the call has finished.
      if (selectedLog) await dispatch.bowelMovements.updateBowelMovement({ ...entry, id: selectedLog.id });
      else await dispatch.bowelMovements.addBowelMovement(entry);
      return true;
    },
  }));

  // Unticking removes the id and ticking adds it at the end, so a factor ticked again moves last:
  // Urgency, Pain becomes Pain, then Pain, Urgency.
  const tick = (id: string) => setTicked((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id]));

  return (
    <View style={styles.form}>
      {/* The picked clock time on the entry's own day. */}
      <TimePicker date={time} onDateChange={(picked) => setTime(time.set({ hour: picked.hour, minute: picked.minute }))} />
      <Text type="bodyM" color="dark2060" align="center">
        Tap to select your stool consistency
      </Text>
      <ScoreSelector
        currentScore={selectedStoolType ?? 0}
        onChange={(type) => onStoolTypeChange(clampType(type))}
        selectedColor={pickBowelColor(selectedStoolType ?? LOWEST)}
        levelStart={LOWEST}
        levelEnd={HIGHEST}
        bottomLabels={LABELS}
        customLabelIntervals={LABEL_TYPES}
      />
      {selectedStoolType !== undefined && (
        <>
          <Divider />
          <Text type="bodyM600" align="center">
            Select bowel movement factors
          </Text>
          <View style={styles.chips}>
            {factors.map((factor) => (
              <FactorSubgroupButton
                key={factor.id}
                name={factor.name}
                sub={factor}
                active={ticked.includes(factor.id)}
                onPress={() => tick(factor.id)}
              />
            ))}
          </View>
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onAddFactor} style={styles.link}>
            <PencilGlyph color="dark80blue100" size={14} />
            <Text type="bodyS600" color="dark80blue100">
              Add/Edit factor
            </Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', gap: 16, paddingTop: 16, paddingBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, paddingVertical: 4 },
});
