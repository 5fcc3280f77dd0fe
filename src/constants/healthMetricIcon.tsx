import type { LucideIcon } from 'lucide-react-native';
import { View } from 'react-native';
import { useTheme } from '../theme';

export interface HealthMetricIconProps {
  size?: number;
}

/** A measurement's drawing: its symbol in the second colour on a disc of the main colour. */
export function healthMetricIcon(Symbol: LucideIcon) {
  return function HealthMetricIcon({ size = 24 }: HealthMetricIconProps) {
    const { colors } = useTheme();
    return (
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.light60dark60,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Symbol size={Math.round(size * 0.6)} color={colors.dark40light60} strokeWidth={2.25} />
      </View>
    );
  };
}
