import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface ScreenMainContainerProps extends ViewProps {
  hasPadding?: boolean;
}

/** The body of a screen, filling the height left under its header. */
export const ScreenMainContainer = memo(function ScreenMainContainer({ hasPadding = true, style, ...rest }: ScreenMainContainerProps) {
  return <View {...rest} style={[styles.fill, hasPadding && styles.padded, style]} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24 },
});
