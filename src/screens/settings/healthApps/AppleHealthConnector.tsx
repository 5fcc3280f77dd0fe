/*
 * Joins the Health app connection to a switch row. The hook holds the state and decides what a
 * press does; this component only passes both on.
 */
import Heart from 'lucide-react-native/icons/heart';
import { StyleSheet, View } from 'react-native';
import { HealthAppSwitchRow } from './HealthAppSwitchRow';
import { useAppleHealthConnection } from './useAppleHealthConnection';

// The Health app's own colours, whatever the theme.
const HEALTH_RED = '#FF2D55';

function HealthAppIcon() {
  return (
    <View style={styles.icon}>
      <Heart color={HEALTH_RED} fill={HEALTH_RED} size={20} />
    </View>
  );
}

export function AppleHealthConnector() {
  // busy disables the row while statuses are read or access is requested.
  const { connected, busy, press } = useAppleHealthConnection();
  return (
    <HealthAppSwitchRow
      title="Connect to the Health App"
      IconComponent={HealthAppIcon}
      active={connected}
      disabled={busy}
      onActiveChange={press}
    />
  );
}

/**
 * The tile behind the heart is white with a grey edge in both themes too.
 */
const styles = StyleSheet.create({
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E5EA',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
