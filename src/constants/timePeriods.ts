/** Period names of Insights; the same words serve as calendar units. */
export const TIME_PERIOD = {
  week: 'week',
  month: 'month',
  year: 'year',
} as const;

export type TimePeriod = (typeof TIME_PERIOD)[keyof typeof TIME_PERIOD];

/** Days per rolling period of Insights. */
export const TIME_PERIOD_DURATION: Readonly<Record<TimePeriod, number>> = {
  week: 7,
  month: 30,
  year: 365,
};

export interface InsightTab {
  type: TimePeriod;
  /** Label of the rolling period. */
  title: string;
  /** Label of the calendar period. */
  periodicalTitle: string;
}

/** The period tabs of Insights, in display order. */
export const INSIGHT_TABS = {
  WEEKLY: { type: TIME_PERIOD.week, title: 'Last week', periodicalTitle: 'Weekly' },
  MONTHLY: { type: TIME_PERIOD.month, title: 'Last 30 Days', periodicalTitle: 'Monthly' },
  YEARLY: { type: TIME_PERIOD.year, title: 'Last Year', periodicalTitle: 'Yearly' },
} as const satisfies Record<string, InsightTab>;
