import { MetricValueSquare } from '../../../components/MetricValueSquare';
import type { MetricSummary } from './metricSummary';
import { MetricValue, valueLabel } from './MetricValue';

export interface MetricSummarySquareProps {
  /** The measurement's title, which the square is announced with. */
  title: string;
  summary: MetricSummary;
  /** The measurement's strong fill, used while there is a value. */
  bgPrimary: string;
  /** The card's small square, its caption drawn beside it by the row; else the overview's, captioned under it. */
  compact?: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

const SIZES = {
  compact: { size: 32, pressureLine: 16 },
  regular: { size: 44, pressureLine: 20 },
} as const;

/** The day's total or mean of a measurement in a value square, filled only while there is a value. */
export function MetricSummarySquare({ title, summary, bgPrimary, compact = false, onPress, disabled }: MetricSummarySquareProps) {
  const { caption, value, hasValue } = summary;
  const { size, pressureLine } = SIZES[compact ? 'compact' : 'regular'];
  return (
    <MetricValueSquare
      size={size}
      bgColor={hasValue ? bgPrimary : undefined}
      lowerText={compact ? undefined : caption}
      aria-label={`${title} ${caption} ${valueLabel(value)}`}
      onPress={onPress}
      disabled={disabled}
    >
      <MetricValue
        value={value}
        hasValue={hasValue}
        type={compact && typeof value !== 'number' ? 'bodyXS500' : 'bodyS600'}
        lineWidth={pressureLine}
      />
    </MetricValueSquare>
  );
}
