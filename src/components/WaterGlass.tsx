import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme, type TypographyToken } from '../theme';
import { Text } from './Text';

export type WaterGlassVariant = 'default' | 'small' | 'timeline';

export interface WaterGlassProps {
  /** Cups to show. */
  fill: number;
  /** Cups of a full glass. */
  maxValue?: number;
  variant?: WaterGlassVariant;
}

interface GlassLook {
  /** Height of the box. */
  size: number;
  widthShare: number;
  topRadius: number;
  bottomRadius: number;
  perspective: number;
  tilt: string;
  numberType: TypographyToken;
}

const LOOKS: Record<WaterGlassVariant, GlassLook> = {
  default: { size: 64, widthShare: 0.726, topRadius: 6, bottomRadius: 12, perspective: 7, tilt: '-2.3deg', numberType: 'h2' },
  small: { size: 44, widthShare: 0.65, topRadius: 4, bottomRadius: 9, perspective: 6, tilt: '-2.7deg', numberType: 'bodyM600' },
  timeline: { size: 32, widthShare: 0.726, topRadius: 2.5, bottomRadius: 5, perspective: 5, tilt: '-3.5deg', numberType: 'bodyXS500' },
};

const RISE_MS = 200;
// The outline's top and bottom lines, inside the glass's height.
const OUTLINE = 1 + 1.5;
// The number stands a little above the middle of the glass.
const NUMBER_LIFT = 4.5;

/** How much of the glass the water fills, 0 to 1: full from `maxValue` cups on. */
export function waterShare(fill: number, maxValue: number): number {
  if (fill <= 0) return 0;
  return maxValue > 0 ? Math.min(fill / maxValue, 1) : 1;
}

/**
 * A drinking glass seen slightly from above, the water rising to `fill` of `maxValue` cups with the
 * count written on it. The water rises from empty when the glass is first shown and moves to each
 * new count.
 */
export function WaterGlass({ fill, maxValue = 8, variant = 'default' }: WaterGlassProps) {
  const { colors } = useTheme();
  const look = LOOKS[variant];
  const [level] = useState(() => new Animated.Value(0));
  const target = waterShare(fill, maxValue) * (look.size - OUTLINE);

  useEffect(() => {
    const rise = Animated.timing(level, { toValue: target, duration: RISE_MS, useNativeDriver: false });
    rise.start();
    return () => rise.stop();
  }, [level, target]);

  return (
    <View
      role="img"
      aria-label={`${fill} cups of water`}
      style={[styles.box, { height: look.size, paddingHorizontal: look.size / 16 }]}
    >
      <View
        style={[
          styles.glass,
          {
            height: look.size,
            width: look.size * look.widthShare,
            borderColor: colors.dark40light100,
            borderTopLeftRadius: look.topRadius,
            borderTopRightRadius: look.topRadius,
            borderBottomLeftRadius: look.bottomRadius,
            borderBottomRightRadius: look.bottomRadius,
            transform: [
              { translateY: look.size / 12.8 },
              { perspective: look.perspective },
              { rotateX: look.tilt },
            ],
          },
        ]}
      >
        <Animated.View testID="water" style={[styles.water, { height: level, backgroundColor: colors.blue40 }]} />
        <View style={styles.numberPlace}>
          <Text type={look.numberType} color="light0dark100">
            {fill}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  glass: { borderWidth: 1, borderBottomWidth: 1.5, overflow: 'hidden' },
  water: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  numberPlace: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: 2 * NUMBER_LIFT },
});
