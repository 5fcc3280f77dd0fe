/*
 * Draws one symptom as a single line of the card, with its newest severities as small squares. It
 * keeps no state: pressing a square hands that log to the parent, and the add square asks for a
 * new one.
 */
import { StyleSheet, View } from 'react-native';
import { AddSquareButton, CardItemIcon, Text } from '../../../components';
import { SeverityLevelSquare } from '../../../components/SeverityLevelSquare';
import type { SymptomLog, SymptomSubgroup } from '../../../store/models/symptom';
import { clockTime } from '../../../utils/clockTime';

export interface SymptomsCardRowProps {
  /** The symptom with its logs of the day, earliest first. */
  sub: SymptomSubgroup;
  openAdd: () => void;
  openUpdate: (log: SymptomLog) => void;
}

/**
 * Used for both the cut and the count, which keeps them in step. It must stay above 0, since
 * slice(-0) returns the whole list.
 */
const SHOWN_LOGS = 2;
const SMALL_SQUARE = 32;

/** One symptom on the card: its picture and name, how many more logs there are, its last two severities and the add square. */
export function SymptomsCardRow({ sub, openAdd, openUpdate }: SymptomsCardRowProps) {
  const logs = sub.symptoms ?? [];
  // Negative for fewer than two logs (none gives -2), so the text is drawn only above 0. Five logs
  // give "3 more".
  const hidden = logs.length - SHOWN_LOGS;
  return (
    <View style={styles.row}>
      <CardItemIcon name={sub.name} picture={sub.picture} icon={sub.icon} emoji={sub.emoji} photoUrl={sub.photoUrl} />
      <Text type="bodyS600" color="light0dark100" numberOfLines={1} style={styles.name}>
        {sub.name}
      </Text>
      <View style={styles.end}>
        {hidden > 0 && (
          <Text type="bodyXS" color="dark40">
            {`${hidden} more`}
          </Text>
        )}
        {logs.slice(-SHOWN_LOGS).map((log) => (
          <SeverityLevelSquare
            key={log.id}
            level={log.level}
            isTimelineEntry
            aria-label={`${sub.name} ${log.level}, ${clockTime(log.date)}`}
            onPress={() => openUpdate(log)}
          />
        ))}
        <AddSquareButton size={SMALL_SQUARE} aria-label={`Add ${sub.name}`} onPress={openAdd} />
      </View>
    </View>
  );
}

/**
 * The name takes the width the squares leave and is cut to one line, so a long name cannot push
 * them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
