/*
 * Lays out one page for both platforms: a heading with its text, the control that connects, and a
 * help panel. The parts that differ come from a table keyed by flavour, so the layout is written
 * once and the connecting logic stays in the connectors.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from '../../components';
import { byFlavour } from '../../platform/flavour';
import { useTheme } from '../../theme';
import { AppleHealthConnector } from './healthApps/AppleHealthConnector';
import { AppleHealthHelp } from './healthApps/AppleHealthHelp';
import { GoogleFitConnector } from './healthApps/GoogleFitConnector';
import { GoogleFitInfo } from './healthApps/GoogleFitInfo';

/**
 * Both entries need the same three keys, because the screen destructures whichever one it gets.
 * They hold components, not elements, so only the chosen ones are mounted.
 */
const PLATFORM_PARTS = {
  ios: {
    blurb: 'Generate more accurate insights by syncing your data with other health apps.',
    Connector: AppleHealthConnector,
    Help: AppleHealthHelp,
  },
  android: {
    blurb:
      'Generate better insights and save your time if you connect it directly with the other apps you use to monitor your health.',
    Connector: GoogleFitConnector,
    Help: GoogleFitInfo,
  },
};

/** Connects the journal to the phone's health store: Google Fit on Android, the Health app on iOS. */
export function HealthApps() {
  const { colors } = useTheme();
  // The capitals matter: JSX treats a lower-case tag as a built-in element.
  const { blurb, Connector, Help } = byFlavour(PLATFORM_PARTS);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text type="h3" role="heading">
          Connected Health Apps
        </Text>
        <Text type="bodyM" color="dark2060">
          {blurb}
        </Text>
      </View>
      <Divider />
      <View style={styles.connector}>
        <Connector />
      </View>
      <Divider />
      <View style={[styles.panel, { backgroundColor: colors.dark80light0 }]}>
        <Help />
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the scroll view and the panel takes what is left, so
 * its background reaches the bottom on a short page.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { gap: 8, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  connector: { paddingHorizontal: 16 },
  panel: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24 },
});
