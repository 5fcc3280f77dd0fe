/*
 * Lays out the row that benefits and steps share; `BenefitRow` and `StepRow` differ only in the
 * bullet they pass in and its colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTheme, type ColorToken } from '../../../theme';

interface BulletRowProps {
  /**
   * A token, looked up in the current theme's colours when the row is drawn.
   */
  bulletColor: ColorToken;
  /** Drawn in the 20-point round bullet. */
  bullet: ReactNode;
  text: string;
}

/** A line of a description list: a round bullet, then the text. */
export function BulletRow({ bulletColor, bullet, text }: BulletRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.bullet, { backgroundColor: colors[bulletColor] }]}>{bullet}</View>
      <Text type="bodyM" color="light60dark80" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` wraps long text beside the bullet, and `flex-start` keeps the bullet at the first
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  bullet: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, paddingTop: 1 },
});
