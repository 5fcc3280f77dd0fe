import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../theme';
import { Overlay, type OverlayProps } from './Overlay';

export interface LoadingScreenProps extends Omit<OverlayProps, 'visible'> {
  visible?: boolean;
}

const DOT_COLORS = [colors.red80, colors.orange80, colors.yellow80, colors.green80, colors.blue80];
const JUMP_MS = 280;
// Room above the dots for their jump, as a share of a dot's size.
const JUMP_HEIGHT = 0.8;

/** Five coloured dots in a row that jump one after another, as long as they are shown. */
function JumpingDots({ width }: { width: number }) {
  const dot = width / (DOT_COLORS.length * 1.6);
  const [lifts] = useState(() => DOT_COLORS.map(() => new Animated.Value(0)));

  useEffect(() => {
    const jump = (lift: Animated.Value) =>
      Animated.sequence([
        Animated.timing(lift, { toValue: 1, duration: JUMP_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.timing(lift, { toValue: 0, duration: JUMP_MS, easing: Easing.in(Easing.quad), useNativeDriver: false }),
      ]);
    const loop = Animated.loop(Animated.stagger(JUMP_MS / 2, lifts.map(jump)));
    loop.start();
    return () => loop.stop();
  }, [lifts]);

  return (
    <View testID="loading-dots" style={[styles.dots, { width, height: dot * (1 + JUMP_HEIGHT) }]}>
      {DOT_COLORS.map((color, index) => (
        <Animated.View
          key={color}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ translateY: lifts[index].interpolate({ inputRange: [0, 1], outputRange: [0, -dot * JUMP_HEIGHT] }) }],
          }}
        />
      ))}
    </View>
  );
}

/** A modal layer over the whole screen with the loading dots in its middle, while `visible`. */
export function LoadingScreen({ visible = false, ...overlay }: LoadingScreenProps) {
  const { width } = useWindowDimensions();
  return (
    <Overlay {...overlay} visible={visible} animationType="slide" label="Loading" contentStyle={styles.centre}>
      <JumpingDots width={(width * 2) / 3} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
