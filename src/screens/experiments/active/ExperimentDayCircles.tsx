/*
 * Lays out a running experiment's recent days beside the count of completed ones.
 * `experimentDayRow` decides which logs get a circle and whether the first may be tapped; this
 * component draws that result and dispatches the marking. It keeps no state of its own, so what it
 * shows follows from the record, the chosen date and the present time at render.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import type { Dispatch } from '../../../store';
import type { ExperimentRecord } from '../../../store/models/experiment';
import { useTheme } from '../../../theme';
import { completedDaysOf } from '../experimentEntry';
import { DaysCompletedPill } from './DaysCompletedPill';
import { ExperimentDayCircle } from './ExperimentDayCircle';
import { experimentDayRow } from './experimentDayRow';

export interface ExperimentDayCirclesProps {
  record: ExperimentRecord;
  /** The chosen day. */
  date: DateTime;
}

/** The last days of a running experiment up to the chosen day; the newest is marked with a tap. */
export function ExperimentDayCircles({ record, date }: ExperimentDayCirclesProps) {
  const { colors } = useTheme();
  const { DateTime } = useDate();
  const dispatch = useDispatch<Dispatch>();
  // Keeps the instant but rebuilds it with the hook's DateTime, the same one that gives "now".
  // `experimentDayRow` takes its calendar days from this value's zone.
  const chosen = DateTime.fromMillis(date.toMillis());
  const row = experimentDayRow(record, chosen, DateTime.now());
  const pill = (pushRight: boolean) => <DaysCompletedPill daysCompleted={completedDaysOf(record)} pushRight={pushRight} />;

  // Returning here also narrows `row` to the `days` kind, whose circles are read below.
  if (row.kind === 'notStarted') {
    return (
      <View style={styles.row}>
        <Text type="bodyS" color="dark2060">
          {`Experiment starts on ${DateTime.fromMillis(record.startDate).toFormat('LLL dd')}`}
        </Text>
        {pill(true)}
      </View>
    );
  }
  // A record without logs gives no circles, so `first` can be undefined; then only the pill is
  // drawn, pushed to the right.
  const [first, ...rest] = row.circles;
  // Sends the opposite of the log's present state, so a tap on a marked day unmarks it.
  const markFirst = () =>
    first &&
    void dispatch.experiment.logExperimentDay({ experimentId: record.id, logId: first.log.id, completeStatus: !first.log.complete });
  // The line is positioned absolutely and comes before the circles, so it runs behind them and
  // takes no room in the row.
  return (
    <View style={styles.row}>
      {first && (
        <View style={styles.circles}>
          <View style={[styles.line, { backgroundColor: colors.dark40light60 }]} />
          <ExperimentDayCircle
            status={first.status}
            onPress={row.firstMarkable ? markFirst : undefined}
            accessibilityLabel={first.log.complete ? `Unmark day ${first.log.id}` : `Mark day ${first.log.id} as completed`}
          />
          {rest.map(({ log, status }) => (
            <ExperimentDayCircle key={log.id} status={status} accessibilityLabel={`Day ${log.id}`} />
          ))}
          {row.hiddenDays > 0 && <ExperimentDayCircle status="days" hiddenDays={row.hiddenDays} />}
        </View>
      )}
      {pill(!first)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circles: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1 },
});
