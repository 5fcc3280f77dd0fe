import { Text as SvgText, type TextProps } from 'react-native-svg';
import { typography, useTheme } from '../../../theme';

const LABEL = typography.bodyXS;
// Moves the baseline so the text is centred on its line.
const BASELINE_SHIFT = 3.5;

interface AxisLabelProps extends Pick<TextProps, 'x' | 'textAnchor' | 'children'> {
  /** The line the label is centred on. */
  y: number;
}

/** A tick label of a chart axis, in the small style. */
export function AxisLabel({ y, children, ...placement }: AxisLabelProps) {
  const { colors } = useTheme();
  return (
    <SvgText {...placement} y={y + BASELINE_SHIFT} fill={colors.dark2040} fontFamily={LABEL.fontFamily} fontSize={LABEL.fontSize}>
      {children}
    </SvgText>
  );
}
