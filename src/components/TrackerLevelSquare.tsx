import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import { clockTime } from '../utils/clockTime';
import { pickEnergyColor } from '../utils/energyScore';
import { LevelBadge, LevelSquareFrame, type LevelSquareProps } from './LevelSquareFrame';

const SIZE = { default: 32, large: 44, timeline: 32 } as const;
const FULL_LEVEL = 10;

export interface TrackerLevelSquareProps extends Omit<LevelSquareProps, 'time' | 'isTimelineEntry'> {
  variant?: keyof typeof SIZE;
  /** Epoch seconds; given, the time of day stands under the square. */
  date?: number;
  /** An amount rather than a rating: the square is filled whole in one colour. */
  noncolored?: boolean;
}

/** One tracker value: a square filled from the bottom by level / 10 in the level's colour, with the value in a white circle. */
export const TrackerLevelSquare = memo(function TrackerLevelSquare({
  level,
  variant = 'default',
  date,
  noncolored = false,
  ...rest
}: TrackerLevelSquareProps) {
  const { colors } = useTheme();
  const size = SIZE[variant];
  const share = noncolored ? 1 : Math.min(Math.max(level, 0), FULL_LEVEL) / FULL_LEVEL;
  const square = (
    <View style={[styles.square, { width: size, height: size, backgroundColor: colors.dark40light60 }]}>
      <View
        testID="tracker-fill"
        style={[styles.fill, { height: share * size, backgroundColor: colors[noncolored ? 'dark8020' : pickEnergyColor(level)] }]}
      />
      <LevelBadge level={level} small type={variant === 'large' ? 'bodyS500' : 'bodyXS500'} />
    </View>
  );
  return <LevelSquareFrame {...rest} time={date === undefined ? undefined : clockTime(date)} square={square} label={`Level ${level}`} />;
});

const styles = StyleSheet.create({
  square: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
