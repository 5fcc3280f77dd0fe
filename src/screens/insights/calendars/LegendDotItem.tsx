import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTheme, type ColorToken } from '../../../theme';

export interface LegendDotItemProps {
  color?: ColorToken;
  /** The caption. */
  children: ReactNode;
  /** Across the dot. */
  dotSize?: number;
}

/** A legend entry: a round dot in the entry's colour and its caption. */
export function LegendDotItem({ color = 'dark40light100', children, dotSize = 8 }: LegendDotItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.item}>
      <View style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: colors[color] }} />
      <Text type="bodyXS" color="dark2060">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
