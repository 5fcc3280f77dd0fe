import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import { Overlay, type OverlayLayerProps } from './Overlay';

export type BaseModalProps = Omit<OverlayLayerProps, 'contentStyle'>;

/**
 * A dimmed modal card around any content, sliding in unless told otherwise. It has no buttons, and a
 * tap outside does nothing unless the owner passes `onBackdropPress`.
 */
export function BaseModal({ children, animationType = 'slide', ...overlay }: BaseModalProps) {
  const { colors } = useTheme();
  return (
    <Overlay {...overlay} animationType={animationType} contentStyle={styles.centre}>
      <View style={[styles.card, { backgroundColor: colors.dark60light0 }]}>{children}</View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', padding: 16 },
  card: { borderRadius: 16, padding: 24 },
});
