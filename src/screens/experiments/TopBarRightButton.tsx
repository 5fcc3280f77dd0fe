/*
 * Draws a disabled circle with the experiment's emoji and, over its lower edge, a badge with a
 * party popper and a day count. Both values come from props, and nothing here reads the store or
 * handles a press. The platform flavour decides only the right margin.
 */
import { StyleSheet, View } from 'react-native';
import { CircleButton } from '../../components/CircleButton';
import { Emoji } from '../../components/Emoji';
import { Text } from '../../components/Text';
import { byFlavour } from '../../platform/flavour';
import type { NavigationProps } from '../../platform/navigation/types';
import { useTheme } from '../../theme';

export interface TopBarRightButtonProps extends NavigationProps {
  /**
   * Counts as 0 when left out, and the badge is drawn for 0 as well.
   */
  daysCompleted?: number;
  /** The experiment's emoji as code-point text. */
  emojiString?: string;
}

/**
 * Hexadecimal code-point text, the same form that `emojiString` takes.
 */
const PARTY_POPPER = '1f389';

// The badge keeps its light green in both themes.
const BADGE_GREEN = '#b7eb8f';

/** The experiment's emoji in the top bar, with its number of completed days on a badge below. */
export function TopBarRightButton({ daysCompleted = 0, emojiString }: TopBarRightButtonProps) {
  // Needed for the badge's border alone; the circle and the count are given colour names instead.
  const { colors } = useTheme();
  return (
    <View style={[styles.box, byFlavour({ android: styles.androidEdge, ios: null })]}>
      <CircleButton disabled color="dark60light60" Icon={<Emoji string={emojiString} size={16} />} accessibilityLabel="Experiment" />
      <View testID="days-completed-badge" style={[styles.badge, { borderColor: colors.dark100light0 }]}>
        <Emoji string={PARTY_POPPER} size={8} />
        <Text type="bodyXS" color="dark100">
          {daysCompleted}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is absolute, so it overlaps the circle without adding to the box's height. Of its 32
 * width, borders take 2 and padding 8, which leaves 22: 8 for the emoji and 14 for the count.
 */
const styles = StyleSheet.create({
  box: { height: 41, alignItems: 'center' },
  androidEdge: { marginRight: 16 },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 32,
    height: 18,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: BADGE_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
});
