import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { phoneColumn } from '../platform/systemUi/phoneColumn';
import { useBackPress } from '../platform/systemUi/useBackPress';
import { useTheme } from '../theme';

export interface OverlayProps {
  visible?: boolean;
  /** "slide" raises the content from the bottom edge; "none" shows it at once. */
  animationType?: 'none' | 'slide';
  /** The close request: the back key while this overlay is on top. */
  onRequestClose?: () => void;
  /** Called once the overlay has gone after `visible` turned off. */
  onDismiss?: () => void;
}

export interface OverlayLayerProps extends OverlayProps {
  onBackdropPress?: () => void;
  backdropLabel?: string;
  contentStyle?: StyleProp<ViewStyle>;
  label?: string;
  children?: ReactNode;
}

const SLIDE_MS = 280;

/**
 * A modal layer over the whole screen with a dimmed backdrop: the kit's stand-in for a transparent
 * platform modal. It stays mounted while it slides away.
 */
export function Overlay({
  visible = false,
  animationType = 'none',
  onRequestClose,
  onDismiss,
  onBackdropPress,
  backdropLabel = 'Close',
  contentStyle,
  label,
  children,
}: OverlayLayerProps) {
  const { colors } = useTheme();
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible && animationType === 'none' ? 1 : 0));
  const dismissed = useEffectEvent(() => onDismiss?.());

  if (visible && !mounted) setMounted(true);
  // A modal takes the back key while it is on screen, whether or not it reacts to it.
  useBackPress(() => onRequestClose?.(), mounted);

  useEffect(() => {
    if (!mounted) return;
    const finish = () => {
      if (!visible) {
        setMounted(false);
        dismissed();
      }
    };
    if (animationType === 'none') {
      progress.setValue(visible ? 1 : 0);
      finish();
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && finish());
    return () => animation.stop();
  }, [visible, mounted, animationType, progress]);

  if (!mounted) return null;
  const target = phoneColumn();
  const slide =
    animationType === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [target.clientHeight || 800, 0] }) }] }
      : null;
  return createPortal(
    <View style={[styles.layer, target === document.body && styles.fixed]}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.dark10072, opacity: progress }]}>
        <Pressable
          aria-label={backdropLabel}
          testID="overlay-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
        />
      </Animated.View>
      <Animated.View role="dialog" aria-modal aria-label={label} pointerEvents="box-none" style={[styles.content, slide, contentStyle]}>
        {children}
      </Animated.View>
    </View>,
    target,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2000 },
  fixed: { position: 'fixed' as 'absolute' },
  content: { flex: 1 },
});
