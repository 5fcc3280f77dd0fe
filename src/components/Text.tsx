import { memo } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { typography, useTheme, type ColorToken, type TypographyToken } from '../theme';

export interface TextProps extends Omit<NativeTextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> {
  type?: TypographyToken;
  color?: ColorToken;
  align?: TextStyle['textAlign'];
  /** Draws the words in capitals; the text handed in stays as it is. */
  uppercase?: boolean;
}

// Each look (style, colour and alignment) becomes a style sheet entry once: the page applies those
// as classes, while a style object of its own is converted again for every text on every draw.
const looks = new Map<string, TextStyle>();
function look(type: TypographyToken, color: string, textAlign: TextStyle['textAlign']): TextStyle {
  const key = `${type} ${color} ${textAlign}`;
  let style = looks.get(key);
  if (!style) {
    style = StyleSheet.create({ look: { ...typography[type], color, textAlign } }).look;
    looks.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({ uppercase: { textTransform: 'uppercase' } });

// Font scaling is off and stays off: layouts such as score bubbles and 32-point circles rely on the styles' sizes.
export const Text = memo(function Text({
  type = 'body',
  color = 'light0dark100',
  align = 'auto',
  uppercase = false,
  style,
  ...rest
}: TextProps) {
  const theme = useTheme();
  return (
    <NativeText
      {...rest}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[look(type, theme.colors[color], align), uppercase && styles.uppercase, style]}
    />
  );
});
