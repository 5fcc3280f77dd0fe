import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { BaseModal, type BaseModalProps, Text } from '../../components';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { useTheme } from '../../theme';
import { resetSentAnimation } from '../../assets/animations';

export const RESET_MODAL_DURATION_MS = 4000;

export interface PasswordResetSentModalProps extends Omit<BaseModalProps, 'children'> {
  visible?: boolean;
  /** Called once the bar has filled. */
  onAnimationEnd: () => void;
}

/** Tells that the reset mail is on its way and closes itself, through its owner, when the bar is full. */
export function PasswordResetSentModal({ visible = false, onAnimationEnd, ...modal }: PasswordResetSentModalProps) {
  const { colors } = useTheme();
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fill.setValue(0);
    if (!visible) return;
    const run = Animated.timing(fill, {
      toValue: 1,
      duration: RESET_MODAL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // The clock, not the drawing, closes the modal, so it shows for its full time.
    const end = setTimeout(onAnimationEnd, RESET_MODAL_DURATION_MS);
    return () => {
      run.stop();
      clearTimeout(end);
    };
  }, [visible, fill, onAnimationEnd]);

  return (
    <BaseModal {...modal} visible={visible} label="Password reset sent">
      <View style={styles.content}>
        <VectorAnimation source={resetSentAnimation} autoPlay loop={false} style={styles.animation} />
        <Text type="h4" align="center">
          The link to reset your password was sent to your email
        </Text>
        <View style={[styles.track, { backgroundColor: colors.dark40light60 }]}>
          <Animated.View
            testID="reset-progress"
            style={[
              styles.fill,
              {
                backgroundColor: colors.yellow80orange80,
                width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
          />
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 24 },
  animation: { width: 128, height: 128 },
  track: { alignSelf: 'stretch', height: 6, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
