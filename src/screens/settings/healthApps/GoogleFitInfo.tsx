/*
 * Shows a heading and two paragraphs, each with an icon at its left. It takes no props and reads
 * only the theme's colours, so it looks the same whether or not Google Fit is connected.
 */
import ChartLine from 'lucide-react-native/icons/chart-line';
import Unplug from 'lucide-react-native/icons/unplug';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

/** Why connecting Google Fit helps, and where to undo it. */
export function GoogleFitInfo() {
  const { colors } = useTheme();
  return (
    <View style={styles.info}>
      <Text type="bodyS600" color="dark2060">
        WHY CONNECT GOOGLE FIT?
      </Text>
      <View style={styles.paragraph}>
        <ChartLine color={colors.dark2060} size={24} />
        <Text type="bodyM" style={styles.text}>
          By connecting Tovira and Google Fit, you can easily integrate your fitness and health data from various sources
          to generate more accurate insights with Tovira.
        </Text>
      </View>
      <View style={styles.paragraph}>
        <Unplug color={colors.dark2060} size={24} />
        <Text type="bodyM" style={styles.text}>
          You can disconnect from Google Fit at any time by going to{' '}
          <Text type="bodyM600">Settings -&gt; Connected Health Apps</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * flex-start keeps each icon level with the first line of a paragraph that wraps, and flex: 1
 * makes the text wrap within the width left beside the icon.
 */
const styles = StyleSheet.create({
  info: { gap: 16 },
  paragraph: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
});
