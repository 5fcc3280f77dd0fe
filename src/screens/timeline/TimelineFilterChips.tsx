/*
 * Draws a sideways-scrolling row of filter chips behind a fixed icon. It keeps no selection of its
 * own: a press reports the chip's type, and the chip changes once the parent passes a new
 * `selected`.
 */
import ListFilter from 'lucide-react-native/icons/list-filter';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import type { TimelineType } from '../../store/selectors/timeline/timelineItems';
import { useTheme } from '../../theme';
import { TIMELINE_SECTIONS } from './timelineSections';

export interface TimelineFilterChipsProps {
  /**
   * Sets which chips appear and in what order. Types also serve as React keys, so none may be
   * repeated.
   */
  options: readonly TimelineType[];
  /**
   * May be empty, in which case each chip is drawn as off.
   */
  selected: readonly TimelineType[];
  onPress: (type: TimelineType) => void;
}

/** The type filter under the top bar: a chip per entry type, each press switching its type in or out. */
export function TimelineFilterChips({ options, selected, onPress }: TimelineFilterChipsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <ListFilter size={20} color={colors.light0dark100} strokeWidth={2} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {options.map((type) => {
          // One flag drives the checkbox state, the fill, the border and the text colour, so they
          // cannot disagree.
          const active = selected.includes(type);
          return (
            <Pressable
              key={type}
              role="checkbox"
              aria-checked={active}
              onPress={() => onPress(type)}
              style={[
                styles.chip,
                active
                  ? { backgroundColor: colors.light0, borderColor: colors.dark60light100 }
                  : { backgroundColor: colors.dark60light60, borderColor: colors.dark60light60 },
              ]}
            >
              <Text type="bodyS500" color={active ? 'dark100' : 'light60dark60'}>
                {TIMELINE_SECTIONS[type].chip}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Both states keep the 1-wide border, an inactive chip's matching its fill, so switching does not
 * change a chip's size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 16, paddingBottom: 12 },
  icon: { flexShrink: 0 },
  chips: { gap: 8, paddingRight: 16 },
  chip: { height: 33, borderRadius: 16.5, borderWidth: 1, paddingHorizontal: 12, justifyContent: 'center' },
});
