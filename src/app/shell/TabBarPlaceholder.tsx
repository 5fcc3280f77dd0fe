/*
 * Draws a row of tabs from the signed-in root's layout and turns a press into a change of the
 * current tab index. The list is built once, when the module loads, and is empty if that root has
 * no bottom tabs. A tab is matched to the hosting screen by the component id of its stack's first
 * child, but a press sends its position, so the list must keep the order of the layout's children.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { FULL_BOTTOM_TABS_HEIGHT, BOTTOM_NOTCH_HEIGHT } from '../../constants';
import { Navigation } from '../../platform/navigation';
import { makeStyles } from '../../theme';
import { authenticatedScreens } from '../navigation/navigationRoots';

// A plain stand-in for the app's own tab bar: one labelled item per tab of the signed-in root, the
// hosting tab selected.
const tabs =
  'bottomTabs' in authenticatedScreens.root
    ? authenticatedScreens.root.bottomTabs.children.map(({ stack }) => ({
        tabId: stack.children[0]?.component.id ?? '',
        title: stack.options?.bottomTab?.text ?? '',
      }))
    : [];

const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FULL_BOTTOM_TABS_HEIGHT,
    paddingBottom: BOTTOM_NOTCH_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.dark80light60,
    backgroundColor: theme.colors.dark100light0,
  },
  selected: { backgroundColor: theme.colors.orange20 },
}));

export const TabBarPlaceholder = memo(function TabBarPlaceholder({ componentId }: { componentId: string }) {
  const styles = useStyles();
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map(({ tabId, title }, index) => {
        // With tab ids "a" and "b", a `componentId` of "b" selects the second item; an id that
        // heads no stack selects none.
        const selected = tabId === componentId;
        // The options are merged under the hosting screen's id, not the pressed tab's; the index
        // alone names the target.
        return (
          <Pressable
            key={tabId}
            role="tab"
            aria-selected={selected}
            onPress={() => Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: index } })}
            style={layout.item}
          >
            <View style={[layout.pill, selected && styles.selected]}>
              <Text type={selected ? 'bodyXS500' : 'bodyXS'} color={selected ? 'light0dark100' : 'dark2060'}>
                {title}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const layout = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 20 },
});
