import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import { pickEnergyColor } from '../utils/energyScore';
import { LevelBadge, LevelSquareFrame, type LevelSquareProps } from './LevelSquareFrame';

const SQUARE = { regular: 56, small: 32 } as const;
// The fill of a full level stops a hair under the regular square's top edge.
const FULL_FILL = { regular: 55.8, small: 32 } as const;
const FULL_LEVEL = 10;

export type EnergyLevelSquareProps = LevelSquareProps;

/** One energy entry: a square filled from the bottom by its level, in the level's colour, with the level in a white circle. */
export const EnergyLevelSquare = memo(function EnergyLevelSquare({ level, isTimelineEntry = false, ...rest }: EnergyLevelSquareProps) {
  const { colors } = useTheme();
  const size = isTimelineEntry ? 'small' : 'regular';
  const full = level >= FULL_LEVEL;
  const square = (
    <View style={[styles.square, { width: SQUARE[size], height: SQUARE[size], backgroundColor: colors.dark40light40 }]}>
      <View
        testID="energy-fill"
        style={[
          styles.fill,
          { height: (Math.min(level, FULL_LEVEL) / FULL_LEVEL) * FULL_FILL[size], backgroundColor: colors[pickEnergyColor(level)] },
          full && styles.fullFill,
        ]}
      />
      <LevelBadge level={level} small={isTimelineEntry} type={isTimelineEntry ? 'bodyS500' : 'bodyM500'} />
    </View>
  );
  return <LevelSquareFrame {...rest} isTimelineEntry={isTimelineEntry} square={square} label={`Energy ${level}`} />;
});

const styles = StyleSheet.create({
  square: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fullFill: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
