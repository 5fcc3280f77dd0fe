import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';

/** A large spinner centred on the screen, standing in for content that is not there yet. */
export function ScreenSpinner({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={colors.orange100} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
