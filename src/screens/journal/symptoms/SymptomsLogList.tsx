/*
 * Lists a journal day's severities under their groups, read straight from the store so that a new
 * log appears without the parent passing it down. Only enabled groups and, within them, enabled
 * symptoms are drawn. The component changes nothing itself: squares and add buttons pass the ids
 * of group and symptom to the caller's callbacks, which open the severity sheet.
 */
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';
import { AddSquareButton, CircleEdit } from '../../../components';
import { EmptyStateText } from '../../../components/EmptyStateText';
import { GroupSection } from '../../../components/GroupSection';
import { SeverityLevelSquare } from '../../../components/SeverityLevelSquare';
import type { RootState } from '../../../store';
import type { SymptomGroup } from '../../../store/models/symptom';
import { selectSymptomsByDate } from '../../../store/selectors/symptomSelectors';
import { clockTime } from '../../../utils/clockTime';
import { SubgroupLogRow } from './SubgroupLogRow';
import type { OpenSeverityAdd, OpenSeverityUpdate } from './useSymptomSheets';

export interface SymptomsLogListProps {
  /** The journal day. */
  date: DateTime;
  openAdd: OpenSeverityAdd;
  /**
   * Gets the group and symptom ids beside the log, because they are needed to update or delete it.
   */
  openUpdate: OpenSeverityUpdate;
  /** Opens a group for editing; without it the groups show no edit control. */
  onGroupEdit?: (group: SymptomGroup) => void;
}

const NO_GROUPS =
  'There are no symptom groups enabled. To see symptoms, please enable a symptom group by pressing the “Edit Groups” button below.';
/**
 * Three squares with their 8-point right margins take 3 × 52 = 156 points, the width
 * SubgroupLogRow allows. A larger size would wrap the third one.
 */
const SQUARE = 44;

/** The day's severities of every enabled symptom, group by group, each opening its log, with an add square per symptom. */
export function SymptomsLogList({ date, openAdd, openUpdate, onGroupEdit }: SymptomsLogListProps) {
  // Filtered outside the selector on purpose: filter builds a new array on each call, and
  // returning that from useSelector would redraw the list after every store change.
  const groups = useSelector((state: RootState) => selectSymptomsByDate(state, date)).filter((group) => group.enabled);
  // Shown only when no group is enabled. An enabled group without enabled symptoms still gets its
  // heading, with no rows. `last` below counts the filtered groups, so a switched-off final group
  // does not matter.
  if (groups.length === 0) return <EmptyStateText text={NO_GROUPS} />;
  return (
    <View>
      {groups.map((group, index) => (
        <GroupSection
          key={group.id}
          name={group.name}
          last={index === groups.length - 1}
          RightComponent={onGroupEdit && <CircleEdit onPress={() => onGroupEdit(group)} />}
        >
          {(group.symptomSubgroups ?? [])
            .filter((sub) => sub.enabled)
            .map((sub) => (
              <SubgroupLogRow key={sub.id} sub={sub}>
                {(sub.symptoms ?? []).map((log) => (
                  <SeverityLevelSquare
                    key={log.id}
                    level={log.level}
                    time={clockTime(log.date)}
                    aria-label={`${sub.name} ${log.level}, ${clockTime(log.date)}`}
                    onPress={() => openUpdate(log, group.id, sub.id)}
                    style={styles.spaced}
                  />
                ))}
                <AddSquareButton size={SQUARE} aria-label={`Add ${sub.name}`} onPress={() => openAdd(group.id, sub.id)} style={styles.spaced} />
              </SubgroupLogRow>
            ))}
        </GroupSection>
      ))}
    </View>
  );
}

/**
 * The top margin also separates wrapped lines of squares and matches the 8 points above the
 * symptom's name, keeping the first line level with it.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 8, marginRight: 8 },
});
