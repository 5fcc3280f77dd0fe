import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardItemIcon, Text } from '../../../components';
import type { SymptomSubgroup } from '../../../store/models/symptom';

export interface SubgroupLogRowProps {
  sub: Pick<SymptomSubgroup, 'name' | 'picture' | 'icon' | 'emoji' | 'photoUrl'>;
  /** The symptom's squares and add button. */
  children?: ReactNode;
}

// Three 44-point squares with their 8 points of space fit on one line; further ones wrap.
const LOGS_WIDTH = 156;

/** A symptom of the day's list: its picture and name at the left, its squares wrapping at the right. */
export function SubgroupLogRow({ sub, children }: SubgroupLogRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.symptom}>
        <CardItemIcon name={sub.name} picture={sub.picture} icon={sub.icon} emoji={sub.emoji} photoUrl={sub.photoUrl} />
        <Text type="bodyM500" color="light0dark100" style={styles.name}>
          {sub.name}
        </Text>
      </View>
      <View style={styles.logs}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  symptom: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  name: { flex: 1 },
  logs: { maxWidth: LOGS_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
});
