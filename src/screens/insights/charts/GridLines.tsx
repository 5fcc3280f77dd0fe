import { Path } from 'react-native-svg';
import { useTheme } from '../../../theme';
import { horizontalLines } from './chartPaths';

/** The grid of a plot: a thin line across it at each tick's height. */
export function GridLines({ heights, width }: { heights: readonly number[]; width: number }) {
  const { colors } = useTheme();
  return <Path d={horizontalLines(heights, width)} stroke={colors.divider} strokeWidth={1} />;
}
