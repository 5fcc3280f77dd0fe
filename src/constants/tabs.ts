/**
 * Registered names of the four tab screens, in tab order. Each is also the id of its tab's stack and
 * of the tab's first screen, which is how push routing finds a tab.
 */
export const TAB_SCREENS = {
  JOURNAL: 'Journal',
  INSIGHTS: 'Insights',
  TIMELINE: 'Timeline',
  EXPERIMENTS: 'Experiments',
} as const;

export type TabScreenName = (typeof TAB_SCREENS)[keyof typeof TAB_SCREENS];
