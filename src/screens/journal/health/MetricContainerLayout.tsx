/*
 * Arranges a measurement's heading and sync badge in the left half and its squares in the right
 * half. The containers supply the squares as ready nodes, so nothing here depends on which
 * measurement is shown or how its values are formed.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../components';
import { MetricTitle } from '../../../components/MetricTitle';
import type { HealthMetricIconProps } from '../../../constants/healthMetricIcon';
import { MetricSyncBadge } from './MetricSyncBadge';

export interface MetricContainerLayoutProps {
  title: string;
  Icon: ComponentType<HealthMetricIconProps>;
  /**
   * Display text that is ready to draw, not a unit setting.
   */
  units: string;
  /**
   * Leaves out the divider, so that the list doesn't end in a line.
   */
  isLast: boolean;
  UpperComponents: ReactNode;
  /**
   * A second row that wraps. When it is missing, its wrapper is left out too, as an empty one
   * would still add the column's gap of 12.
   */
  LowerComponents?: ReactNode;
  /**
   * Only feeds the badge; which squares appear for a synced day is settled by the container.
   */
  isSync: boolean;
  onCardIconPress: () => void;
}

/** One measurement in the overview: its name, unit and sync badge, and its squares on the right. */
export function MetricContainerLayout({ title, Icon, units, isLast, UpperComponents, LowerComponents, isSync, onCardIconPress }: MetricContainerLayoutProps) {
  return (
    <View aria-label={title} role="group">
      <View style={styles.container}>
        <View style={styles.start}>
          <View style={styles.heading}>
            <Icon size={32} />
            <MetricTitle title={title} units={units} titleLines={2} style={styles.names} />
          </View>
          <MetricSyncBadge isSync={isSync} onPress={onCardIconPress} />
        </View>
        <View style={styles.end}>
          <View style={styles.upper}>{UpperComponents}</View>
          {LowerComponents ? <View style={styles.lower}>{LowerComponents}</View> : null}
        </View>
      </View>
      {!isLast && <Divider p="16px 0" />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', gap: 8 },
  start: { flex: 1, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flexShrink: 1 },
  end: { flex: 1, alignItems: 'flex-end', gap: 12 },
  upper: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', gap: 8 },
  lower: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
