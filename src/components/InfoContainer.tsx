import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '../theme';
import { Text } from './Text';

export interface InfoContainerProps {
  paragraphs: string[];
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A callout laid over its container's content; a press anywhere on it lets the owner hide it. */
export const InfoContainer = memo(function InfoContainer({ paragraphs, onPress, onLayout }: InfoContainerProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.callout, { backgroundColor: colors.orange20, borderColor: colors.orange40 }]}
    >
      <Text type="bodyS" color="dark100">
        {paragraphs.map((paragraph, index) => (
          <Fragment key={index}>
            {index > 0 && '\n\n'}
            {paragraph}
          </Fragment>
        ))}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Inset on both sides so the callout stays inside a padded card.
  callout: { position: 'absolute', top: 40, left: 16, right: 16, zIndex: 10, borderRadius: 16, borderWidth: 1, padding: 16 },
});
