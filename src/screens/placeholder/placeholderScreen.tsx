import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { FocusFreeze } from '../../app/navigation/FocusFreeze';
import type { NavigationProps, ScreenComponent } from '../../platform/navigation/types';

export interface PlaceholderOptions {
  /** Tab screens build their content only once in view. */
  tab?: boolean;
}

/** A plain stand-in for a screen that is still to be built. */
export function placeholderScreen(title: string, { tab = false }: PlaceholderOptions = {}): ScreenComponent {
  function Placeholder({ componentId }: NavigationProps) {
    const content = (
      <View style={styles.screen}>
        <Text type="h3" role="heading">
          {title}
        </Text>
        <Text color="dark2060">Coming soon</Text>
      </View>
    );
    return tab ? (
      <FocusFreeze componentId={componentId} showPlaceholder>
        {content}
      </FocusFreeze>
    ) : (
      content
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
