import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AddSquareButton, CardItemIcon, Text } from '../../../components';
import { TrackerLevelSquare } from '../../../components/TrackerLevelSquare';
import type { RootState } from '../../../store';
import { CUSTOM_TRACKER_TREE, type CustomTrackerLog, type CustomTrackerSubgroup } from '../../../store/models/customTrackers';
import { clockTime } from '../../../utils/clockTime';
import { InlineAmountStepper } from './InlineAmountStepper';
import { steppedAmountTarget } from './steppedAmount';

export interface CustomTrackerRowProps {
  /** The tracker with its logs of the day, earliest first. */
  subgroup: CustomTrackerSubgroup;
  /** The group holding the tracker. */
  groupId: string;
  onAddLog: () => void;
  onUpdateLog: (log: CustomTrackerLog) => void;
  variant?: 'card' | 'sheet';
  /** Stores a stepped amount: in the log `logId` at its own time, or as a new log at `date` (epoch seconds). */
  onAmountScoreSubmit: (score: number, date: number, logId?: string) => void;
  /** Only the day's last two logs, after a count of the others. */
  singleRowLogs?: boolean;
  /** The journal day. */
  date: DateTime;
}

const SHOWN_IN_ROW = 2;
const ADD_SQUARE = { card: 32, sheet: 44 } as const;

/** One tracker with its values of the day: squares with an add square for a scale, a stepper for an amount. */
export function CustomTrackerRow({
  subgroup,
  groupId,
  onAddLog,
  onUpdateLog,
  variant = 'card',
  onAmountScoreSubmit,
  singleRowLogs = false,
  date,
}: CustomTrackerRowProps) {
  const store = useStore<RootState>();
  const logs = CUSTOM_TRACKER_TREE.logs(subgroup);
  const shown = singleRowLogs ? logs.slice(-SHOWN_IN_ROW) : logs;
  const hidden = logs.length - shown.length;
  const large = variant === 'sheet';
  const lastLog = logs.at(-1);

  const saveAmount = (value: number) => {
    const { date: at, logId } = steppedAmountTarget(store.getState(), date, subgroup.id);
    onAmountScoreSubmit(value, at, logId);
  };

  return (
    <View style={[styles.row, large && styles.sheetRow]}>
      <View style={[styles.tracker, large && styles.sheetLine]}>
        <CardItemIcon name={subgroup.name} picture={subgroup.picture} icon={subgroup.icon} emoji={subgroup.emoji} photoUrl={subgroup.photoUrl} />
        <Text type={large ? 'bodyM500' : 'bodyS600'} color="light0dark100" numberOfLines={singleRowLogs ? 1 : undefined} style={styles.name}>
          {subgroup.name}
        </Text>
      </View>
      <View style={[styles.values, large && styles.sheetLine]}>
        {hidden > 0 && (
          <Text type="bodyXS" color="dark40" style={styles.more}>
            {`${hidden} more`}
          </Text>
        )}
        {subgroup.metricType === 'amount' ? (
          <InlineAmountStepper
            // A new day starts a new stepper; the old one's pending save runs for its own day.
            key={date.toMillis()}
            score={lastLog?.score ?? 0}
            entry={{ kind: 'tracker', day: date.toMillis(), groupId, subgroupId: subgroup.id }}
            variant={large ? 'large' : 'default'}
            name={subgroup.name}
            onInputPress={() => (lastLog ? onUpdateLog(lastLog) : onAddLog())}
            onLogChange={saveAmount}
          />
        ) : (
          <View style={styles.squares}>
            {shown.map((log) => (
              <TrackerLevelSquare
                key={log.id}
                level={log.score}
                variant={large ? 'large' : 'default'}
                date={singleRowLogs ? undefined : log.date}
                aria-label={`${subgroup.name} ${log.score}, ${clockTime(log.date)}`}
                onPress={() => onUpdateLog(log)}
              />
            ))}
            <AddSquareButton size={ADD_SQUARE[variant]} aria-label={`Add ${subgroup.name}`} onPress={onAddLog} />
          </View>
        )}
      </View>
    </View>
  );
}

// Three 44-point squares with their spaces fit on one line; further ones wrap.
const SQUARES_WIDTH = 156;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // In the sheet the squares wrap, and the name stays level with their first line.
  sheetRow: { alignItems: 'flex-start' },
  sheetLine: { minHeight: 44 },
  tracker: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  values: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  more: { alignSelf: 'center' },
  squares: { maxWidth: SQUARES_WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
