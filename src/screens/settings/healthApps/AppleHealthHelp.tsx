/*
 * Shows a short introduction and a list of steps, each an icon beside a sentence with at most one
 * bold word. The sentences are put together from the parts in STEPS, so a step is changed or added
 * there and not in the markup.
 */
import type { LucideIcon } from 'lucide-react-native';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import ListChecks from 'lucide-react-native/icons/list-checks';
import ToggleRight from 'lucide-react-native/icons/toggle-right';
import Users from 'lucide-react-native/icons/users';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

/**
 * The parts join with spaces: 'Open the', 'Health' and 'app' read "Open the Health app". after
 * appears only together with bold, and before doubles as the React key, so it must differ from
 * step to step.
 */
const STEPS: { Icon: LucideIcon; before: string; bold?: string; after?: string }[] = [
  { Icon: HeartPulse, before: 'Open the', bold: 'Health', after: 'app' },
  { Icon: Users, before: 'Go to', bold: 'Sharing', after: 'tab' },
  { Icon: ListChecks, before: 'Select', bold: 'Tovira', after: 'in the list of apps' },
  { Icon: ToggleRight, before: 'Turn on all of the settings' },
];

/** What to do in the Health app when readings do not come through. */
export function AppleHealthHelp() {
  // The icons take their colour as a plain value, so it is looked up in the theme here.
  const { colors } = useTheme();
  return (
    <View style={styles.help}>
      <Text type="bodyM">
        If data from Health does not appear in Tovira or data from Tovira does not appear in Health, do the following:
      </Text>
      {STEPS.map(({ Icon, before, bold, after }) => (
        <View key={before} style={styles.step}>
          <Icon color={colors.dark2060} size={24} />
          <Text type="bodyM" style={styles.line}>
            {before}
            {bold ? (
              <>
                {' '}
                <Text type="bodyM600">{bold}</Text> {after}
              </>
            ) : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  help: { gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1 },
});
