import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import { Overlay, type OverlayProps } from './Overlay';

export interface BaseModalProps extends OverlayProps {
  children?: ReactNode;
}

/** A dimmed modal card around any content; it has no buttons and no tap-outside close of its own. */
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
