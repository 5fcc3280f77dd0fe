/*
 * Draws one short value, a number or ready-made text, on a rounded background. Both colours are
 * theme tokens: the background is looked up here, the text colour is passed on to Text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type ColorToken } from '../theme';
import { Text } from './Text';

export interface ScoreBubbleProps {
  value: number | string;
  color: ColorToken;
  textColor: ColorToken;
  /**
   * Applied last, so it overrides the token background and the pill's own sizes.
   */
  style?: StyleProp<ViewStyle>;
}

/** A summary value in a pill at least 20 × 20. */
export function ScoreBubble({ value, color, textColor, style }: ScoreBubbleProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bubble, { backgroundColor: colors[color] }, style]}>
      <Text type="bodyXS500" color={textColor} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
