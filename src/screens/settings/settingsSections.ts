/*
 * Describes the settings hub as data: sections in display order, each with its rows, and for each
 * row a title, an icon and what a press does. Nothing is opened or sent when the module loads;
 * rows hold screen names or functions that run on a press. A row's subtitle is likewise a selector
 * to be run on the current state, so it can follow changes in the store. Carrying out a press,
 * including the log-out, is left to the code that reads the table.
 */
import type { ComponentType } from 'react';
import AlarmClock from 'lucide-react-native/icons/alarm-clock';
import AtSign from 'lucide-react-native/icons/at-sign';
import Bell from 'lucide-react-native/icons/bell';
import Bug from 'lucide-react-native/icons/bug';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import LogOut from 'lucide-react-native/icons/log-out';
import Ruler from 'lucide-react-native/icons/ruler';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Star from 'lucide-react-native/icons/star';
import SunMoon from 'lucide-react-native/icons/sun-moon';
import UserRound from 'lucide-react-native/icons/user-round';
import { APP_STORE_URL, CALENDLY_URL, GOOGLE_PLAY_URL, INSTAGRAM_URL, RemindersScreenType, SUPPORT_EMAIL } from '../../constants';
import { byFlavour } from '../../platform/flavour';
import { openMail, openUrl, requestReview, share } from '../../platform/outbound';
import type { RootState } from '../../store';

/**
 * The values are plain strings that identify sections; the headings people see are the separate
 * `title` of each section.
 */
export enum SettingsSectionId {
  AccountSettings = 'settings',
  AppPreferences = 'preferences',
  Support = 'support',
  Community = 'community',
  Logins = 'logins',
}

/**
 * A component, not a finished element, so whoever draws the row chooses its colour and size.
 */
export type SettingsRowIcon = ComponentType<{ color?: string; size?: number }>;

/** What pressing a row does: push a screen, reach outside the app, or ask to log out. */
export type SettingsRowPress =
  | { push: string; passProps?: Record<string, unknown> }
  | { open: () => Promise<unknown> }
  | { logOut: true };

export interface SettingsRow {
  /**
   * Unique across all sections, not just within one. It does not set the order: 207 stands before
   * 201 because rows follow their place in the array.
   */
  id: number;
  title: string;
  Icon: SettingsRowIcon;
  /** Shown at the right, following the store. */
  selectSubtitle?: (state: RootState) => string;
  /**
   * The three forms share no tag field, so a reader tells them apart by which key is present:
   * `push`, `open` or `logOut`.
   */
  press: SettingsRowPress;
}

export interface SettingsSection {
  id: SettingsSectionId;
  title: string;
  rows: SettingsRow[];
}

/**
 * Partial, so that looking up a name that is not listed is typed as possibly undefined and the
 * fallback below is required.
 */
const APPEARANCE_NAMES: Partial<Record<string, string>> = { light: 'Light', dark: 'Dark' };

/**
 * "dark" gives "Dark". A missing mode becomes an empty key, which finds no name, and so gives
 * "System", as does any other mode without an entry here.
 */
export const selectAppearanceSubtitle = (state: RootState): string => APPEARANCE_NAMES[state.app.appearanceMode ?? ''] ?? 'System';

/**
 * Returns a function instead of opening the mail at once: the table calls `mailSupport` while it
 * is being built, and the mail must wait for the press.
 */
const mailSupport = (subject: string) => () => openMail({ to: SUPPORT_EMAIL, subject });

/**
 * The store link is chosen when the row is pressed, and the promise from `share` is handed back,
 * as `open` requires.
 */
const shareWithFriends = () => share({ message: `Tovira | ${byFlavour({ ios: APP_STORE_URL, android: GOOGLE_PLAY_URL })}` });

/** The settings hub, in display order. */
export const SETTINGS_SECTIONS: readonly SettingsSection[] = [
  {
    id: SettingsSectionId.AccountSettings,
    title: 'Account settings',
    rows: [
      { id: 101, title: 'Personal Information', Icon: UserRound, press: { push: 'PersonalInformation' } },
      { id: 102, title: 'Change Password', Icon: LockKeyhole, press: { push: 'ChangePassword' } },
    ],
  },
  {
    id: SettingsSectionId.AppPreferences,
    title: 'App Preferences',
    rows: [
      {
        id: 207,
        title: 'Appearance',
        Icon: SunMoon,
        selectSubtitle: selectAppearanceSubtitle,
        press: { push: 'Theme', passProps: { settingsScreen: true } },
      },
      { id: 201, title: 'Permissions', Icon: ShieldCheck, press: { push: 'Permissions' } },
      { id: 202, title: 'Notifications', Icon: Bell, press: { push: 'NotificationsSettings' } },
      {
        id: 203,
        title: 'Reminders',
        Icon: AlarmClock,
        press: { push: 'Reminders', passProps: { type: RemindersScreenType.SETTINGS } },
      },
      { id: 204, title: 'Units', Icon: Ruler, press: { push: 'Units' } },
      { id: 205, title: 'Customize Homepage', Icon: LayoutDashboard, press: { push: 'CustomizeHomepage' } },
      { id: 206, title: 'Connected Health Apps', Icon: HeartPulse, press: { push: 'HealthApps' } },
    ],
  },
  {
    id: SettingsSectionId.Support,
    title: 'Support',
    rows: [
      {
        id: 301,
        title: 'Book Onboarding Call',
        Icon: CalendarCheck,
        press: { push: 'Browser', passProps: { uri: CALENDLY_URL } },
      },
      { id: 302, title: 'Request a Feature', Icon: Lightbulb, press: { open: mailSupport('Feature request') } },
      { id: 303, title: 'Report a Bug', Icon: Bug, press: { open: mailSupport('Bug report') } },
    ],
  },
  {
    id: SettingsSectionId.Community,
    title: 'Community',
    rows: [
      { id: 502, title: 'Follow Tovira on Instagram', Icon: AtSign, press: { open: () => openUrl(INSTAGRAM_URL) } },
      { id: 503, title: 'Share with Friends', Icon: Share2, press: { open: shareWithFriends } },
      { id: 504, title: 'Rate Tovira on App Store', Icon: Star, press: { open: requestReview } },
    ],
  },
  {
    id: SettingsSectionId.Logins,
    title: 'Logins',
    rows: [{ id: 601, title: 'Log out', Icon: LogOut, press: { logOut: true } }],
  },
];
