import type { TimedValue } from './readings';

/** A reading taken at one moment, as both health stores hand it out: its start is its end. */
export const instantSample = ({ date, value }: TimedValue): { startDate: string; endDate: string; value: number } => ({
  startDate: date,
  endDate: date,
  value,
});
