import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useTheme } from '../theme';
import { Text } from './Text';

export interface SwipeableRowProps {
  children: ReactNode;
  /** Shown behind the row's right end once it is swiped left; without it the row does not swipe. */
  onDelete?: () => void;
  height: number;
}

const ACTION_WIDTH = 91;
const SETTLE_MS = 160;
// A swipe left by more than this much of the button's width leaves the row open.
const OPEN_SHARE = 0.5;
// Horizontal travel that makes the swipe take over, and vertical travel that leaves the touch to scrolling.
const ACTIVE_OFFSET_X = 10;
const FAIL_OFFSET_Y = 10;

/** A row that swipes left to uncover a red "Delete" button moving in with it. */
export function SwipeableRow({ children, onDelete, height }: SwipeableRowProps) {
  const { colors } = useTheme();
  const [offset] = useState(() => new Animated.Value(0));
  const resting = useRef(0);

  const settle = (toValue: number) => {
    resting.current = toValue;
    Animated.timing(offset, { toValue, duration: SETTLE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  };
  const swipe = usePanGesture({
    runOnJS: true,
    enabled: onDelete !== undefined,
    activeOffsetX: [-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X],
    failOffsetY: [-FAIL_OFFSET_Y, FAIL_OFFSET_Y],
    onUpdate: ({ translationX }) => offset.setValue(Math.min(0, resting.current + translationX)),
    onDeactivate: ({ translationX }) => settle(resting.current + translationX < -ACTION_WIDTH * OPEN_SHARE ? -ACTION_WIDTH : 0),
  });

  const remove = () => {
    settle(0);
    onDelete?.();
  };
  const actionShift = offset.interpolate({
    inputRange: [-ACTION_WIDTH, 0],
    outputRange: [0, ACTION_WIDTH],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.clip, { height }]}>
      {onDelete && (
        <Animated.View style={[styles.action, { backgroundColor: colors.red80, transform: [{ translateX: actionShift }] }]}>
          <Pressable accessibilityRole="button" onPress={remove} style={styles.actionPress}>
            <Text type="bodyM600" color="light0">
              Delete
            </Text>
          </Pressable>
        </Animated.View>
      )}
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <Animated.View style={[styles.row, { height, transform: [{ translateX: offset }] }]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0, bottom: 0, width: ACTION_WIDTH },
  actionPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%' },
});
