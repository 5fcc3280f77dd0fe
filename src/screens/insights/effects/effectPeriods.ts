export interface EffectPeriod {
  title: string;
  /** How many days after a factor's day its effect is looked for. */
  days: number;
}

/** The delays the effects card offers, in its order. */
export const EFFECT_PERIODS: readonly EffectPeriod[] = [
  { title: 'Same day effect', days: 0 },
  { title: 'Next day effect', days: 1 },
  { title: 'Next 2 days effect', days: 2 },
  { title: 'Next 3 days effect', days: 3 },
  { title: 'Next 4 days effect', days: 4 },
  { title: 'Next 5 days effect', days: 5 },
  { title: 'Next 6 days effect', days: 6 },
];

/** The least number of scored days with a factor for an effect to be shown. */
export const MIN_DAYS_WITH_FACTOR = 3;

/** The least number of scored days without it. */
export const MIN_DAYS_WITHOUT_FACTOR = 3;
