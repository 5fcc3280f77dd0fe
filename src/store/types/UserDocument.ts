// The user's one document, users/{uid}: account fields, settings and one field per record list or
// catalogue. Created whole for a new account, read whole at every load, then written field by field.
import type { BowelMovementEntry } from '../models/bowelMovements';
import type { CustomTrackerGroup } from '../models/customTrackers';
import type { EnergyEntry } from '../models/energy';
import type { UserExperiments } from '../models/experiment';
import type { FactorGroup } from '../models/factor';
import type { HealthMeasurementLists } from '../models/health';
import type { StoredMedication } from '../models/medication';
import type { Emotion, MoodEntry } from '../models/mood';
import type { NotificationRecord, NotificationReminder, NotificationSettings } from '../models/notification';
import type { WaterIntakeEntry } from '../models/nutrition';
import type { DailyPhotoMap } from '../models/photo';
import type { SleepEntry } from '../models/sleep';
import type { SymptomGroup } from '../models/symptom';
import type { TextEntry } from '../shared/textEntries';
import type { UserSettings } from './UserSettings';

/** Counts the calendar days on which the document was loaded; times in epoch milliseconds. */
export interface DaysLogged {
  days: number;
  updatedAt: number;
}

/** The fields the authentication model keeps in the signed-in user. */
export interface UserAccountFields {
  agreePp: boolean;
  agreeToc: boolean;
  /** Epoch milliseconds of the device clock at creation. */
  createdAt: number;
  /** IANA zone name. */
  timeZone: string;
  settings: UserSettings;
  daysLogged: DaysLogged;
  /** Null while the enjoyment question is unanswered. */
  hasEnjoyed: boolean | null;
  /** Push tokens of the user's devices. */
  fcmTokens: string[];
  /** Storage path of the profile picture, "users/{uid}/avatar-img.png". */
  avatar: string;
}

/** The fields handed to the data models at every load. */
export interface UserDataFields {
  emotions: Emotion[];
  moods: MoodEntry[];
  energyLevels: EnergyEntry[];
  notes: TextEntry[];
  gratitudes: TextEntry[];
  symptomGroups: SymptomGroup[];
  factorGroups: FactorGroup[];
  nutritionFactorGroups: FactorGroup[];
  waterIntake: WaterIntakeEntry[];
  sleepFactorGroups: FactorGroup[];
  sleep: SleepEntry[];
  bowelMovementsFactorGroups: FactorGroup[];
  bowelMovements: BowelMovementEntry[];
  customTrackers: CustomTrackerGroup[];
  medications: StoredMedication[];
  healthMeasurements: HealthMeasurementLists;
  integratedHealthMeasurements: HealthMeasurementLists;
  notificationSettings: NotificationSettings;
  notifications: NotificationRecord[];
  notificationReminders: NotificationReminder[];
  dailyPhotos: DailyPhotoMap;
  experiments: UserExperiments;
}

/** Any field may be missing from a stored document; a missing field comes into being with its first write. */
export type UserDocument = Partial<UserAccountFields & UserDataFields>;

/** Every data field, so that the signed-in user can be built from the rest of the document. */
export const USER_DATA_FIELDS = [
  'emotions',
  'moods',
  'energyLevels',
  'notes',
  'gratitudes',
  'symptomGroups',
  'factorGroups',
  'nutritionFactorGroups',
  'waterIntake',
  'sleepFactorGroups',
  'sleep',
  'bowelMovementsFactorGroups',
  'bowelMovements',
  'customTrackers',
  'medications',
  'healthMeasurements',
  'integratedHealthMeasurements',
  'notificationSettings',
  'notifications',
  'notificationReminders',
  'dailyPhotos',
  'experiments',
] as const satisfies readonly (keyof UserDataFields)[];
