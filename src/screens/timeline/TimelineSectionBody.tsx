import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WidgetName } from '../../constants';
import type { TimelineType } from '../../store/selectors/timeline/timelineItems';

export interface TimelineSectionBodyProps {
  type: TimelineType;
  topMargin: number;
  children: ReactNode;
}

/** A card's rows: photos wrap in rows across the width, every other type stands in a column. */
export function TimelineSectionBody({ type, topMargin, children }: TimelineSectionBodyProps) {
  if (type === WidgetName.TodaysPhoto) return <View style={styles.tiles}>{children}</View>;
  return <View style={{ marginTop: topMargin }}>{children}</View>;
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
});
