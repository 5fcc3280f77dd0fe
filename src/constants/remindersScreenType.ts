/** The two modes of the screen `Reminders`, passed as its property `type`. */
export enum RemindersScreenType {
  /** The last step of the set-up after a sign-in. */
  AUTH = 'AUTH',
  /** Opened from the settings. */
  SETTINGS = 'SETTINGS',
}
