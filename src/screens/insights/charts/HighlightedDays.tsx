/*
 * Draws one rectangle for each block that highlightedBlocks derives from the day flags and the
 * plot width, all filled from a single gradient defined beside them. MultiLineChart places it
 * before the grid and lines, so those stay visible on top.
 */
import { useId } from 'react';
import { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '../../../theme';
import { CHART_HEIGHT, HIGHLIGHT_BOTTOM_INSET, TOP_INSET } from './chartLayout';
import { highlightedBlocks } from './highlightedDays';

interface HighlightedDaysProps {
  highlightedDaysData: readonly number[];
  width: number;
}

/** Highlighted days as blocks of a gradient that fades from the card into blue, edged at the bottom. */
export function HighlightedDays({ highlightedDaysData, width }: HighlightedDaysProps) {
  const { colors } = useTheme();
  // SVG ids are shared by the whole document on the web, so each instance needs its own or one
  // chart's blocks could take another's gradient. The fill below must use the same id.
  const gradientId = `highlight-${useId()}`;
  return (
    <G>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.dark60light0} />
          <Stop offset="0.99" stopColor={colors.blue4020} />
          <Stop offset="1" stopColor={colors.light0blue100} />
        </LinearGradient>
      </Defs>
      {highlightedBlocks(highlightedDaysData, width).map((block) => (
        <Rect
          key={block.x}
          testID="highlighted-days"
          x={block.x}
          width={block.width}
          y={TOP_INSET}
          height={CHART_HEIGHT - TOP_INSET - HIGHLIGHT_BOTTOM_INSET}
          fill={`url(#${gradientId})`}
        />
      ))}
    </G>
  );
}
