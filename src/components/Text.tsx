import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { useTheme, type ColorToken, type TypographyToken } from '../theme';

export interface TextProps extends Omit<NativeTextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'> {
  type?: TypographyToken;
  color?: ColorToken;
  align?: TextStyle['textAlign'];
  /** Draws the words in capitals; the text handed in stays as it is. */
  uppercase?: boolean;
}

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
      style={[
        theme.typography[type],
        { color: theme.colors[color], textAlign: align },
        uppercase && { textTransform: 'uppercase' },
        style,
      ]}
    />
  );
});
