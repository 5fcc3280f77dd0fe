/*
 * Lists the tracker groups of one day, with an edit button per group and a row per tracker. The
 * tree comes in as a prop and no state is held here: groups, then trackers, are narrowed to the
 * switched-on ones, and each tracker is paired with a reference that its row's callbacks close
 * over. Adding or changing a value goes to the parent through that reference, while a stepped
 * amount skips the parent and is saved through the app's store by `amountSubmitter`.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { CircleEdit } from '../../../components';
import { EmptyStateText } from '../../../components/EmptyStateText';
import { GroupSection } from '../../../components/GroupSection';
import type { CustomTrackerGroup } from '../../../store/models/customTrackers';
import { CustomTrackerRow } from './CustomTrackerRow';
import { amountSubmitter } from './handleLogSubmit';
import { enabledTrackers, type AddTrackerLog, type UpdateTrackerLog } from './trackerReference';

export interface TrackerGroupsLogProps {
  /** The tree with the day's logs. */
  groups: CustomTrackerGroup[];
  onAddLog: AddTrackerLog;
  onUpdateLog: UpdateTrackerLog;
  onGroupEditPress: (group: CustomTrackerGroup) => void;
  date: DateTime;
}

const NO_GROUPS =
  'There are no tracker groups enabled. To see factors, please enable a factor group by pressing the “Edit Groups” button below.';

/** Every switched-on group with its switched-on trackers and all their values of the day. */
export function TrackerGroupsLog({ groups, onAddLog, onUpdateLog, onGroupEditPress, date }: TrackerGroupsLogProps) {
  // Filtered before the mapping so that `last` is judged among the visible groups: of three groups
  // with the third switched off, the second gets `last`.
  const shown = groups.filter(({ enabled }) => enabled);
  if (shown.length === 0) return <EmptyStateText text={NO_GROUPS} />;
  return (
    <View>
      {shown.map((group, index) => (
        <GroupSection
          key={group.id}
          name={group.name}
          last={index === shown.length - 1}
          RightComponent={<CircleEdit onPress={() => onGroupEditPress(group)} />}
        >
          <View style={styles.rows}>
            {enabledTrackers(group).map(({ tracker, reference }) => (
              <CustomTrackerRow
                key={tracker.id}
                subgroup={tracker}
                groupId={reference.groupId}
                variant="sheet"
                date={date}
                onAddLog={() => onAddLog(reference)}
                onUpdateLog={(log) => onUpdateLog(reference, log)}
                onAmountScoreSubmit={amountSubmitter(reference)}
              />
            ))}
          </View>
        </GroupSection>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 16 } });
