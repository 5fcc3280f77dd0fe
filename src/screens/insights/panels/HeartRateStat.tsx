/*
 * Shows one figure as a centred column of icon, title, value and the unit "bpm". The colours come
 * from the theme, and the caller supplies the rest.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../theme';

export interface HeartRateStatProps {
  title: string;
  /**
   * Shown as it comes, so the caller does any rounding and formatting first.
   */
  value: string;
  /**
   * The component itself, not an element, because size, colours and stroke are set here. The
   * capital letter lets JSX use it as a tag.
   */
  Icon: LucideIcon;
}

/** One heart-rate figure of the period: its picture, its name and its value in bpm. */
export function HeartRateStat({ title, value, Icon }: HeartRateStatProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.stat}>
      <Icon size={32} color={colors.light0dark60} fill={colors.dark40light60} strokeWidth={1.5} />
      <Text type="bodyXS" color="dark2040" style={styles.title}>
        {title}
      </Text>
      <Text type="bodyS600" style={styles.value}>
        {value}
      </Text>
      <Text type="bodyXS" color="dark2060" style={styles.unit}>
        bpm
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stat: { alignItems: 'center' },
  title: { marginTop: 4 },
  value: { marginTop: 4 },
  unit: { marginTop: 2 },
});
