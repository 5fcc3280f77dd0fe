import { Pressable, StyleSheet, View } from 'react-native';

export interface OnboardingTapZonesProps {
  onLeftPress: () => void;
  onRightPress: () => void;
}

/** Two invisible halves over a page: the left one goes back, the right one forward. */
export function OnboardingTapZones({ onLeftPress, onRightPress }: OnboardingTapZonesProps) {
  return (
    <View style={styles.zones}>
      <Pressable accessibilityRole="button" accessibilityLabel="Previous page" onPress={onLeftPress} style={styles.half} />
      <Pressable accessibilityRole="button" accessibilityLabel="Next page" onPress={onRightPress} style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1, height: '100%' },
});
