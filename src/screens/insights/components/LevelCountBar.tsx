import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from '../../../components/Text';
import { useDate } from '../../../hooks/useDate';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { useTheme } from '../../../theme';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';

export interface LevelGroup {
  /** Level bounds, both included. */
  lvlFrom: number;
  lvlTo: number;
  /** A colour value. */
  color: string;
  label?: string;
  IconComponent?: ReactNode;
}

export interface LoggedLevel {
  level: number;
  /** Epoch seconds. */
  date: number;
}

export interface LevelCountBarProps {
  levels: readonly LoggedLevel[];
  groupTypes: readonly LevelGroup[];
  labelLeft?: string;
  labelRight?: string;
}

interface CountedGroup {
  group: LevelGroup;
  count: number;
}

/** The groups that hold at least one level, in their order, with their counts. */
export const countLevelGroups = (levels: readonly LoggedLevel[], groups: readonly LevelGroup[]): CountedGroup[] =>
  groups
    .map((group) => ({ group, count: levels.filter(({ level }) => level >= group.lvlFrom && level <= group.lvlTo).length }))
    .filter(({ count }) => count > 0);

const rangeText = ({ lvlFrom, lvlTo }: LevelGroup): string => (lvlFrom === lvlTo ? String(lvlFrom) : `${lvlFrom}-${lvlTo}`);

/** Above its bar a group shows its picture when it has a label, else its range of levels. */
const hasCaption = (group: LevelGroup): boolean => group.label === undefined || group.IconComponent !== undefined;

interface GroupBlockProps extends CountedGroup {
  width: DimensionValue;
  first: boolean;
  last: boolean;
  /** Whether any block has a caption; the others then keep its room. */
  captioned: boolean;
}

function GroupBlock({ group, count, width, first, last, captioned }: GroupBlockProps) {
  return (
    <View style={{ width }}>
      {captioned && (
        <View style={styles.caption}>
          {group.label !== undefined ? (
            group.IconComponent
          ) : (
            <Text type="bodyXS" color="dark2060" numberOfLines={1}>
              {rangeText(group)}
            </Text>
          )}
        </View>
      )}
      <View
        style={[
          styles.bar,
          { backgroundColor: group.color },
          first && styles.firstBar,
          last && styles.lastBar,
        ]}
      >
        <Text type="bodyS" color="dark100">
          {count}
        </Text>
      </View>
      {group.label !== undefined && (
        <Text type="bodyXS" color="dark2060" align="center" numberOfLines={1} style={styles.label}>
          {group.label}
        </Text>
      )}
    </View>
  );
}

/**
 * How the logged levels spread over the groups: one block per group that holds any, each as wide
 * as its share of all levels, so levels outside every group leave the blocks short of the bar.
 */
export function LevelCountBar({ levels, groupTypes, labelLeft, labelRight }: LevelCountBarProps) {
  const { colors } = useTheme();
  // Days are looked up in the zone's known days on every draw, so a change of zone is followed.
  const dayStart = dayStartCutter(useDate().DateTime);
  const loggedDays = new Set(levels.map(({ date }) => dayStart(secondsToMillis(date)).toMillis())).size;
  const counted = useMemo(() => countLevelGroups(levels, groupTypes), [levels, groupTypes]);
  const captioned = counted.some(({ group }) => hasCaption(group));

  return (
    <View>
      <Text type="bodyS" color="dark2060" style={styles.total}>
        {`From a total of ${loggedDays} logged days`}
      </Text>
      {counted.length > 0 ? (
        <View style={styles.blocks}>
          {counted.map(({ group, count }, index) => (
            <GroupBlock
              key={index}
              group={group}
              count={count}
              width={`${(count / levels.length) * 100}%`}
              first={index === 0}
              last={index === counted.length - 1}
              captioned={captioned}
            />
          ))}
        </View>
      ) : (
        <View testID="level-count-empty" style={[styles.emptyBar, { backgroundColor: colors.dividerlight40 }]} />
      )}
      {(labelLeft || labelRight) && (
        <View style={styles.ends}>
          <Text type="bodyXS" color="dark2060">
            {labelLeft}
          </Text>
          <Text type="bodyXS" color="dark2060">
            {labelRight}
          </Text>
        </View>
      )}
    </View>
  );
}

const RADIUS = 4;

const styles = StyleSheet.create({
  total: { marginTop: 8, marginBottom: 12 },
  blocks: { flexDirection: 'row' },
  caption: { height: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  bar: { height: 32, alignItems: 'center', justifyContent: 'center' },
  firstBar: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  lastBar: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { marginTop: 4 },
  emptyBar: { height: 32, borderRadius: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
