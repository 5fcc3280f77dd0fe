/*
 * Draws a centred heading, an explanation and one button for a home page without sections. It
 * keeps no state and knows nothing of navigation.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../components';

export interface JournalEmptyStateProps {
  /**
   * Called on a press of Customize; the Home tab passes the opening of its customizing screen.
   */
  onCustomize: () => void;
}

/** Shown while every home section is hidden. */
export function JournalEmptyState({ onCustomize }: JournalEmptyStateProps) {
  return (
    <View style={styles.box}>
      <Text type="h4" color="light0dark100" align="center" role="heading">
        No Homepage Sections
      </Text>
      <Text type="bodyM" color="dark2060" align="center">
        Oops, it appears that all of your sections are currently hidden. Press the button below to add.
      </Text>
      <Button color="orange80" onPress={onCustomize} style={styles.button}>
        Customize
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 32, paddingHorizontal: 16 },
  button: { marginTop: 16 },
});
