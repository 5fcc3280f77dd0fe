import type { ScreenComponent } from '../../platform/navigation/types';
import { TAB_SCREENS } from '../../constants';
import { ForgotPassword } from '../../screens/account/ForgotPassword';
import { HomefeedTrack } from '../../screens/account/HomefeedTrack';
import { Login } from '../../screens/account/Login';
import { Onboarding } from '../../screens/account/Onboarding';
import { Register } from '../../screens/account/Register';
import { Browser } from '../../screens/browser/Browser';
import { ExperimentInsights } from '../../screens/experiments/ExperimentInsights';
import { ExperimentIntro } from '../../screens/experiments/ExperimentIntro';
import { ExperimentReminders } from '../../screens/experiments/ExperimentReminders';
import { Experiments } from '../../screens/experiments/Experiments';
import { TopBarRightButton } from '../../screens/experiments/TopBarRightButton';
import { Insights } from '../../screens/insights/Insights';
import { Journal } from '../../screens/journal/Journal';
import { AppearanceMode } from '../../screens/settings/AppearanceMode';
import { ChangePassword } from '../../screens/settings/ChangePassword';
import { CustomizeHomepage } from '../../screens/settings/CustomizeHomepage';
import { HealthApps } from '../../screens/settings/HealthApps';
import { Notifications } from '../../screens/settings/Notifications';
import { NotificationsSettings } from '../../screens/settings/NotificationsSettings';
import { PersonalInformation } from '../../screens/settings/PersonalInformation';
import { Permissions } from '../../screens/settings/Permissions';
import { Reminders } from '../../screens/settings/Reminders';
import { Settings } from '../../screens/settings/Settings';
import { Theme } from '../../screens/settings/Theme';
import { Timeline } from '../../screens/timeline/Timeline';
import { Units } from '../../screens/settings/Units';

export interface RegisteredScreen {
  name: string;
  component: ScreenComponent;
  /** Drawn inside a top bar rather than as a screen. */
  topBarComponent?: boolean;
}

/** Every name the navigator can show, in the order they are registered. */
export const screenRegistry: RegisteredScreen[] = [
  { name: 'Login', component: Login },
  { name: 'Onboarding', component: Onboarding },
  { name: 'Register', component: Register },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'Settings', component: Settings },
  { name: 'PersonalInformation', component: PersonalInformation },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'AppearanceMode', component: AppearanceMode },
  { name: 'CustomizeHomepage', component: CustomizeHomepage },
  { name: 'HealthApps', component: HealthApps },
  { name: 'Units', component: Units },
  { name: 'NotificationsSettings', component: NotificationsSettings },
  { name: 'Notifications', component: Notifications },
  { name: 'Permissions', component: Permissions },
  { name: 'Browser', component: Browser as ScreenComponent },
  { name: 'HomefeedTrack', component: HomefeedTrack },
  { name: 'Reminders', component: Reminders },
  { name: 'ExperimentIntro', component: ExperimentIntro },
  { name: 'ExperimentReminders', component: ExperimentReminders },
  { name: 'Theme', component: Theme },
  { name: 'ExperimentInsights', component: ExperimentInsights },
  { name: TAB_SCREENS.JOURNAL, component: Journal },
  { name: TAB_SCREENS.INSIGHTS, component: Insights },
  { name: TAB_SCREENS.TIMELINE, component: Timeline },
  { name: TAB_SCREENS.EXPERIMENTS, component: Experiments },
  { name: 'TopBarRightButton', component: TopBarRightButton, topBarComponent: true },
];

const tabScreenNames: readonly string[] = Object.values(TAB_SCREENS);

export const isTabScreen = (name: string): boolean => tabScreenNames.includes(name);
