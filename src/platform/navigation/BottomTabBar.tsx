/*
 * Draws a row of tabs from the navigator's tab records and reports a press by its index. It keeps
 * no selection itself: `current` decides which tab is highlighted, so a press changes the look
 * only once the parent passes a new index.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BOTTOM_TABS_HEIGHT } from './constants';
import type { TabRecord } from './tree';

interface BottomTabBarProps {
  tabs: TabRecord[];
  current: number;
  onSelect: (index: number) => void;
}

const SELECTED = '#1a1a1a';
const UNSELECTED = '#8a8a8a';

/** The navigator's plain tab bar, for screens that do not hide it to draw their own. */
export function BottomTabBar({ tabs, current, onSelect }: BottomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map(({ stack, bottomTab }, index) => {
        const selected = index === current;
        // One colour paints both icon and label. A selected tab that sets only `textColor` still
        // gets '#1a1a1a', because that option counts only while unselected.
        const color = selected ? (bottomTab?.selectedTextColor ?? SELECTED) : (bottomTab?.textColor ?? UNSELECTED);
        return (
          <Pressable
            key={stack.id}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            {bottomTab?.icon !== undefined && <Image source={bottomTab.icon} style={[styles.icon, { tintColor: color }]} />}
            <Text style={[styles.text, { color }, selected && styles.selected]}>{bottomTab?.text ?? stack.id}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over whatever
 * reaches the bottom edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_TABS_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.12)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { fontSize: 12 },
  selected: { fontWeight: '600' },
});
