/** Push-message types sent by the backend; only a medication reminder changes what a press does. */
export enum NotiFicationType {
  'journaling-reminder' = 'journaling-reminder',
  'journaling-streak-reminder' = 'journaling-streak-reminder',
  'meds-reminder' = 'meds-reminder',
}
