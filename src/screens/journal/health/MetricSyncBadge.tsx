/*
 * Shows a sync state as an icon with a short text and makes the whole badge pressable. The state
 * is decided by the caller; the badge only picks the icon and the wording, and the press does the
 * same in both states.
 */
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RefreshCwOff from 'lucide-react-native/icons/refresh-cw-off';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

export interface MetricSyncBadgeProps {
  isSync: boolean;
  onPress?: () => void;
}

/**
 * Outer size of both icons, so the text doesn't shift when the state changes. When off, a smaller
 * icon of 10 sits centred in a filled circle of 16, leaving 3 around it.
 */
const CIRCLE = 16;

/** Whether the day's values of a measurement come from the health store; it leads to the connected apps. */
export function MetricSyncBadge({ isSync, onPress }: MetricSyncBadgeProps) {
  const { colors } = useTheme();
  // Both the visible text and the announced label, so the two can't drift apart.
  const text = isSync ? 'Sync on' : 'Sync off';
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={text} activeOpacity={0.7} onPress={onPress} style={styles.badge}>
      {isSync ? (
        <RefreshCw size={CIRCLE} color={colors.green100} strokeWidth={2.25} />
      ) : (
        <View style={[styles.circle, { backgroundColor: colors.dark80blue100 }]}>
          <RefreshCwOff size={10} color={colors.light0} strokeWidth={2.5} />
        </View>
      )}
      <Text type="bodyXS500" color="dark2060">
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 2 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
});
