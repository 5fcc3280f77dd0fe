/*
 * Shows a short centred message, 24 points below whatever stands above it.
 */
import { StyleSheet } from 'react-native';
import { Text } from './Text';

export function EmptyStateText({ text }: { text: string }) {
  return (
    <Text type="bodyM" color="dark2060" align="center" style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 24 } });
