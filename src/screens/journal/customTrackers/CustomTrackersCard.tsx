/*
 * Lays out the given trackers as one card with a row each, or with a single add row when the list
 * is empty. It holds no state. Ratings go out through onAddLog and onUpdateLog with the row's
 * reference bound in, so the caller learns which tracker was pressed, while a stepped amount
 * bypasses both and is stored by amountSubmitter.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../../components';
import { CardAddRow } from '../../../components/CardAddRow';
import { CustomTrackerRow } from './CustomTrackerRow';
import { CustomTrackersIcon } from './CustomTrackersIcon';
import { amountSubmitter } from './handleLogSubmit';
import { hasLoggedValue, type AddTrackerLog, type ShownTracker, type UpdateTrackerLog } from './trackerReference';

export interface CustomTrackersCardProps {
  /** The trackers to show, with their logs of the day. */
  trackerGroups: ShownTracker[];
  onMaximize: () => void;
  onInsights: () => void;
  onAddLog: AddTrackerLog;
  onUpdateLog: UpdateTrackerLog;
  /**
   * Reaches each row, where it keys the amount stepper and picks the day a stepped amount is
   * stored for.
   */
  date: DateTime;
  /**
   * Offered by the add row alone, so it can be called only while trackerGroups is empty.
   */
  onAddNewGroup: () => void;
}

/** The Home tab's custom trackers: each shown tracker with its latest values of the day. */
export function CustomTrackersCard({ trackerGroups, onMaximize, onInsights, onAddLog, onUpdateLog, date, onAddNewGroup }: CustomTrackersCardProps) {
  return (
    <Card
      testID="custom-trackers-card"
      title="Custom Trackers"
      Icon={<CustomTrackersIcon filled={hasLoggedValue(trackerGroups)} />}
      onMaximize={onMaximize}
      onInsights={onInsights}
    >
      {trackerGroups.length === 0 ? (
        <CardAddRow text="Add anything else you would like to track" addLabel="Add a tracker group" onPress={onAddNewGroup} />
      ) : (
        <View style={styles.rows}>
          {trackerGroups.map(({ tracker, reference }) => (
            <CustomTrackerRow
              key={tracker.id}
              subgroup={tracker}
              groupId={reference.groupId}
              singleRowLogs
              date={date}
              onAddLog={() => onAddLog(reference)}
              onUpdateLog={(log) => onUpdateLog(reference, log)}
              onAmountScoreSubmit={amountSubmitter(reference)}
            />
          ))}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ rows: { gap: 16 } });
