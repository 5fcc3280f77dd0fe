/*
 * Draws one requirement as a dot beside a text whose first part is bold.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';

export interface RequirementBulletProps {
  boldText: string;
  text: string;
}

/** One line of a list of requirements: a dot, then the bold part and the rest. */
export function RequirementBullet({ boldText, text }: RequirementBulletProps) {
  const { colors } = useTheme();
  // The bold part is nested in the outer text so that both wrap as one paragraph. Nothing is put
  // between them, so the caller supplies the space.
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: colors.yellow80orange100 }]} />
      <Text type="bodyS" color="light60dark60" style={styles.text}>
        <Text type="bodyS600" color="light60dark60">
          {boldText}
        </Text>
        {text}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long requirement wrap beside the dot instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { flexShrink: 1 },
});
