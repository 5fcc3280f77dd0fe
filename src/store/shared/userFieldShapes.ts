// What each field of users/{uid} must hold for the app to read it: the shapes its readers rely on
// (types of the values they compute with or show). Anything else a record carries is kept as it is.
import { Timestamp } from '../../platform/firestore';
import type { UserDataFields } from '../types/UserDocument';
import {
  anyList,
  boolean,
  fields,
  instanceOf,
  listOfValues,
  mapOfValues,
  nullish,
  number,
  oneOf,
  optional,
  text,
  type Check,
} from './storedChecks';
import { listOf, mapOf, record, type StoredShape } from './storedShape';

const id = text;
/** Epoch seconds or milliseconds. */
const time = number;

const picture = {
  picture: nullish(oneOf('none', 'icon', 'emoji', 'photo')),
  icon: nullish(fields({ name: text, color: text })),
  emoji: nullish(text),
  photoUrl: nullish(text),
};

type FieldChecks = Record<string, Check>;

const entries = (checks: FieldChecks): StoredShape => listOf(record(fields({ id, ...checks })));

/** Symptom and tracker groups and items may lack their list; their readers take it as empty. */
const listOrNone = optional(anyList);

/** A catalogue tree: groups holding items holding logs, the two lists named per tree. */
const tree = (items: string, logs: string, log: FieldChecks, item: FieldChecks = {}, ownList: Check = anyList): StoredShape =>
  listOf(
    record(fields({ id, name: text, [items]: ownList }), {
      [items]: listOf(
        record(fields({ id, name: text, ...picture, ...item, [logs]: ownList }), {
          [logs]: entries(log),
        }),
      ),
    }),
  );

const factorTree = tree('factorSubgroups', 'factors', { date: time });

const metricLog = (values: FieldChecks): StoredShape => listOf(record(fields({ id: optional(id), date: time, ...values })));

const healthMeasurements = record(fields({ enabledMetrics: optional(listOfValues(text)) }), {
  physicalActivity: metricLog({ steps: number }),
  weight: metricLog({ weight: number }),
  heartRate: metricLog({ heartrate: number }),
  bloodPressure: metricLog({ systolic: number, diastolic: number }),
  bloodGlucose: metricLog({ glucose: number }),
});

const experimentList = listOf(
  record(fields({ id, startDate: time, endDate: time, experimentLogs: anyList, reminders: listOfValues(time) }), {
    experimentLogs: entries({ date: time, complete: boolean }),
  }),
);

/** The shape of every data field, by field name. */
export const USER_FIELD_SHAPES = {
  emotions: entries({ name: text, score: number, ...picture }),
  moods: entries({ score: number, date: instanceOf(Timestamp), emotionsIds: listOfValues(id) }),
  energyLevels: entries({ level: number, date: time }),
  notes: entries({ date: time, text }),
  gratitudes: entries({ date: time, text }),
  symptomGroups: tree('symptomSubgroups', 'symptoms', { level: number, date: time }, {}, listOrNone),
  factorGroups: factorTree,
  nutritionFactorGroups: factorTree,
  waterIntake: entries({ date: time, cups: number }),
  sleepFactorGroups: factorTree,
  sleep: entries({ level: number, start: time, end: time }),
  bowelMovementsFactorGroups: factorTree,
  bowelMovements: entries({ type: number, date: time, factorIds: listOfValues(id) }),
  customTrackers: tree('factorSubgroups', 'logs', { score: number, date: time }, { metricType: oneOf('scale', 'amount') }, listOrNone),
  medications: listOf(
    record(
      fields({
        id,
        name: text,
        frequency: text,
        weekdays: optional(listOfValues(text)),
        schedules: optional(anyList),
        loggedDoses: optional(anyList),
      }),
      {
        schedules: entries({ date: time, dose: number }),
        loggedDoses: entries({ status: oneOf('taken', 'skipped'), date: time }),
      },
    ),
  ),
  healthMeasurements,
  integratedHealthMeasurements: healthMeasurements,
  notificationSettings: record(mapOfValues(boolean)),
  notifications: entries({ title: text, body: text, timestamp: optional(time) }),
  notificationReminders: entries({ date: time }),
  // A photo of the day: its upload time, the one key, to its address.
  dailyPhotos: mapOf(listOf(record(mapOfValues(text, 1)))),
  experiments: record(fields({ activeExperiments: anyList, completedExperiments: anyList }), {
    activeExperiments: experimentList,
    completedExperiments: experimentList,
  }),
} satisfies { [Field in keyof UserDataFields]: StoredShape };

export type UserDataField = keyof typeof USER_FIELD_SHAPES;

export const isUserDataField = (field: string): field is UserDataField => Object.hasOwn(USER_FIELD_SHAPES, field);
