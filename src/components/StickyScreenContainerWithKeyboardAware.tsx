import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { isIos } from '../platform/flavour';
import { ScreenMainContainer } from './ScreenMainContainer';
import { useKeyboardOffset } from '../hooks/useKeyboardOffset';

export interface StickyScreenContainerWithKeyboardAwareProps extends ScrollViewProps {
  hasPadding?: boolean;
  /** The screen's main button, pinned under the scrolling part. */
  StickyComponent?: ReactNode;
}

const FOOTER_BOTTOM = 24;

/**
 * A scrolling screen body with a pinned footer. On iOS the footer rides on top of the keyboard; on
 * Android the window itself shrinks, so the footer keeps its place.
 */
export const StickyScreenContainerWithKeyboardAware = memo(function StickyScreenContainerWithKeyboardAware({
  hasPadding = true,
  StickyComponent,
  style,
  contentContainerStyle,
  ...scrollProps
}: StickyScreenContainerWithKeyboardAwareProps) {
  const keyboardHeight = useKeyboardOffset();
  const footerBottom = isIos() && keyboardHeight > 0 ? keyboardHeight : FOOTER_BOTTOM;
  return (
    <ScreenMainContainer hasPadding={false}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        style={[styles.scroll, style]}
        contentContainerStyle={[styles.content, hasPadding && styles.padded, contentContainerStyle]}
      />
      {StickyComponent !== undefined && (
        <View testID="sticky-footer" style={[styles.footer, { paddingBottom: footerBottom }]}>
          {StickyComponent}
        </View>
      )}
    </ScreenMainContainer>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  padded: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16 },
});
