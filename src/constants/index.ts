export { WidgetName, WIDGETS, type WidgetSetting } from './widgets';
export { NotiFicationType } from './notificationTypes';
export { TAB_SCREENS, type TabScreenName } from './tabs';
export { TIMELINE_TYPES, TIMELINE_FACTOR_TYPE, type TimelineFactorType } from './timeline';
export { TIME_PERIOD, TIME_PERIOD_DURATION, INSIGHT_TABS, type TimePeriod, type InsightTab } from './timePeriods';
export {
  SHEET_BOTTOM_INSET,
  SHEET_BOTTOM_BUTTON_INSET,
  BOTTOM_NOTCH_HEIGHT,
  BOTTOM_TABS_HEIGHT,
  FULL_BOTTOM_TABS_HEIGHT,
} from './layout';
export {
  TOC_URL,
  PP_URL,
  APP_STORE_URL,
  GOOGLE_PLAY_URL,
  GOOGLE_FIT_STORE_URL,
  CALENDLY_URL,
  SUPPORT_EMAIL,
  INSTAGRAM_URL,
} from './links';
export { MOODS, MOODS_PER_CARD, SHEET_STATE, type Mood, type MoodKey, type MoodPicture, type SheetState } from './moods';
export type { MoodIconProps } from './moodFaceIcon';
export { WEEKDAYS, type Weekday } from './weekdays';
export { INSIGHT_COLORS, INSIGHT_AVG_TEXT, AVAILABLE_METRICS, AVAILABLE_METRICS_CORRELATION } from './insights';
export { RemindersScreenType } from './remindersScreenType';
