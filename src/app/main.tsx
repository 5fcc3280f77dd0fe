import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { Navigation, type NavigationProps, type Options } from '../platform/navigation';
import { hideSplash } from '../platform/splash';
import { themeForAppearance } from '../theme';

// Stand-in entry until the launch sequence lands: one placeholder screen that can open another.

interface PlaceholderProps extends NavigationProps {
  depth?: number;
}

function Placeholder({ componentId, depth = 1 }: PlaceholderProps) {
  const { colors } = themeForAppearance(null, useColorScheme());
  const open = () =>
    void Navigation.push(componentId, {
      component: { name: 'Placeholder', passProps: { depth: depth + 1 }, options: { topBar: { title: { text: `Screen ${depth + 1}` } } } },
    });
  return (
    <View style={[styles.screen, { backgroundColor: colors.dark100light0 }]}>
      <Text style={[styles.title, { color: colors.light0dark100 }]}>Tovira</Text>
      <Text style={{ color: colors.dark2060 }}>{`Screen ${depth}`}</Text>
      <Pressable accessibilityRole="button" onPress={open} style={[styles.button, { backgroundColor: colors.orange100 }]}>
        <Text style={styles.buttonText}>Open another screen</Text>
      </Pressable>
    </View>
  );
}

const optionsFor = (dark: boolean): Options => {
  const { colors } = themeForAppearance(dark ? 'dark' : 'light', null);
  return {
    statusBar: { style: dark ? 'light' : 'dark', backgroundColor: colors.dark100light0 },
    topBar: { background: { color: colors.dark100light0 }, title: { color: colors.light0dark100 }, noBorder: true },
    layout: { backgroundColor: colors.dark100light0, orientation: ['portrait'] },
  };
};

Navigation.registerComponent('Placeholder', () => Placeholder);
Navigation.events().registerAppLaunchedListener(() => {
  Navigation.setDefaultOptions(optionsFor(window.matchMedia('(prefers-color-scheme: dark)').matches));
  void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Placeholder', options: { topBar: { visible: false } } } }] } } });
  void hideSplash();
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '600' },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 12 },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
