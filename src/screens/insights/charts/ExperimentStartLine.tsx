import { Circle, G, Line, Text as SvgText } from 'react-native-svg';
import { useTheme } from '../../../theme';
import { parseStringToEmoji } from '../../../utils/emoji';
import { PLOT_HEIGHT, TOP_INSET } from './chartLayout';

export interface ExperimentStartLineProps {
  /** The experiment's emoji as its first code point in hexadecimal; no line without it. */
  experimentStartLineIconString?: string;
}

// On the first point, 16 px into the plot; a 1 px line centred there.
const LINE_X = 15.5;
const BADGE_RADIUS = 12;
// The badge's top stands 18 px above the line's upper end.
const BADGE_CENTRE_Y = TOP_INSET - 18 + BADGE_RADIUS;

/** A dashed line down the first day with the experiment's emoji in a badge above it. */
export function ExperimentStartLine({ experimentStartLineIconString }: ExperimentStartLineProps) {
  const { colors } = useTheme();
  const emoji = parseStringToEmoji(experimentStartLineIconString);
  if (!emoji) return null;
  return (
    <G testID="experiment-start-line">
      <Line
        x1={LINE_X}
        x2={LINE_X}
        y1={TOP_INSET}
        y2={PLOT_HEIGHT - 4}
        stroke={colors.light0blue100}
        strokeWidth={1}
        strokeDasharray={[4, 4]}
      />
      <Circle cx={LINE_X} cy={BADGE_CENTRE_Y} r={BADGE_RADIUS} fill={colors.blue4020} />
      <SvgText x={LINE_X} y={BADGE_CENTRE_Y + 4} fontSize={12} textAnchor="middle">
        {emoji}
      </SvgText>
    </G>
  );
}
