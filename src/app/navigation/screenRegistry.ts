import type { ScreenComponent, StaticOptions } from '../../platform/navigation/types';
import type { ScreenLoader } from '../shell/loadOnFirstShow';
import { TAB_SCREENS } from '../../constants';
import { JournalScreen } from '../../screens/journal/JournalScreen';

/**
 * One registered name. The entry holds the screen's static options (they apply whenever the screen
 * is shown, so they are known before its code is) and says where the code comes from:
 *
 * - `load`, for every screen but the Home tab: imports the screen's module the first time the screen
 *   is shown, so its code stays out of the app's first load:
 *
 *       {
 *         name: 'Notifications',
 *         options: { topBar: { title: { text: 'Notifications' } } },
 *         load: () => import('../../screens/settings/Notifications').then((module) => module.Notifications),
 *       },
 *
 * - `component`, for the Home tab only: the screen itself, imported above and loaded with the launch.
 *
 * A screen module exports its screen by name and declares no options of its own.
 */
export type RegisteredScreen = {
  name: string;
  options?: StaticOptions;
  /** Drawn inside a top bar rather than as a screen. */
  topBarComponent?: boolean;
} & ({ load: ScreenLoader; component?: never } | { component: ScreenComponent; load?: never });

const TAB_OPTIONS: StaticOptions = { topBar: { visible: false } };

/** Every name the navigator can show, in the order they are registered. */
export const screenRegistry: RegisteredScreen[] = [
  { name: 'Login', load: () => import('../../screens/account/Login').then((module) => module.Login) },
  {
    name: 'Onboarding',
    options: { topBar: { visible: false } },
    load: () => import('../../screens/account/Onboarding').then((module) => module.Onboarding),
  },
  { name: 'Register', load: () => import('../../screens/account/Register').then((module) => module.Register) },
  {
    name: 'ForgotPassword',
    load: () => import('../../screens/account/ForgotPassword').then((module) => module.ForgotPassword),
  },
  { name: 'Settings', load: () => import('../../screens/settings/Settings').then((module) => module.Settings) },
  {
    name: 'PersonalInformation',
    load: () => import('../../screens/settings/PersonalInformation').then((module) => module.PersonalInformation),
  },
  {
    name: 'ChangePassword',
    load: () => import('../../screens/settings/ChangePassword').then((module) => module.ChangePassword),
  },
  {
    name: 'AppearanceMode',
    load: () => import('../../screens/settings/AppearanceMode').then((module) => module.AppearanceMode),
  },
  {
    name: 'CustomizeHomepage',
    load: () => import('../../screens/settings/CustomizeHomepage').then((module) => module.CustomizeHomepage),
  },
  { name: 'HealthApps', load: () => import('../../screens/settings/HealthApps').then((module) => module.HealthApps) },
  { name: 'Units', load: () => import('../../screens/settings/Units').then((module) => module.Units) },
  {
    name: 'NotificationsSettings',
    load: () => import('../../screens/settings/NotificationsSettings').then((module) => module.NotificationsSettings),
  },
  {
    name: 'Notifications',
    options: { topBar: { rightButtons: [{ id: 'markRead', text: 'Mark all as read', allCaps: false }] } },
    load: () => import('../../screens/settings/Notifications').then((module) => module.Notifications),
  },
  { name: 'Permissions', load: () => import('../../screens/settings/Permissions').then((module) => module.Permissions) },
  {
    name: 'Browser',
    load: () => import('../../screens/browser/Browser').then((module) => module.Browser as ScreenComponent),
  },
  {
    name: 'HomefeedTrack',
    options: { topBar: { visible: false } },
    load: () => import('../../screens/account/HomefeedTrack').then((module) => module.HomefeedTrack),
  },
  { name: 'Reminders', load: () => import('../../screens/settings/Reminders').then((module) => module.Reminders) },
  {
    name: 'ExperimentIntro',
    options: { topBar: { drawBehind: true, background: { color: 'transparent' } } },
    load: () => import('../../screens/experiments/ExperimentIntro').then((module) => module.ExperimentIntro),
  },
  {
    name: 'ExperimentReminders',
    load: () => import('../../screens/experiments/ExperimentReminders').then((module) => module.ExperimentReminders),
  },
  { name: 'Theme', load: () => import('../../screens/settings/Theme').then((module) => module.Theme) },
  {
    name: 'ExperimentInsights',
    load: () => import('../../screens/experiments/ExperimentInsights').then((module) => module.ExperimentInsights),
  },
  { name: TAB_SCREENS.JOURNAL, options: TAB_OPTIONS, component: JournalScreen },
  {
    name: TAB_SCREENS.INSIGHTS,
    options: TAB_OPTIONS,
    load: () => import('../../screens/insights/InsightsScreen').then((module) => module.InsightsScreen),
  },
  {
    name: TAB_SCREENS.TIMELINE,
    options: TAB_OPTIONS,
    load: () => import('../../screens/timeline/TimelineScreen').then((module) => module.TimelineScreen),
  },
  {
    name: TAB_SCREENS.EXPERIMENTS,
    options: TAB_OPTIONS,
    load: () => import('../../screens/experiments/ExperimentsScreen').then((module) => module.ExperimentsScreen),
  },
  {
    name: 'TopBarRightButton',
    topBarComponent: true,
    load: () => import('../../screens/experiments/TopBarRightButton').then((module) => module.TopBarRightButton),
  },
];

const tabScreenNames: readonly string[] = Object.values(TAB_SCREENS);

export const isTabScreen = (name: string): boolean => tabScreenNames.includes(name);
