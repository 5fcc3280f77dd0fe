// What each field of users/{uid} must hold for the app to read it: the shapes its readers rely on
// (types of the values they compute with or show). Anything else a record carries is kept as it is.
import { z } from 'zod';
import { Timestamp } from '../../platform/firestore';
import type { UserDataFields } from '../types/UserDocument';
import { listOf, mapOf, record, type StoredShape } from './storedShape';

const id = z.string();
/** Epoch seconds or milliseconds. */
const time = z.number();
const text = z.string();

const picture = {
  picture: z.enum(['none', 'icon', 'emoji', 'photo']).nullish(),
  icon: z.looseObject({ name: text, color: text }).nullish(),
  emoji: text.nullish(),
  photoUrl: text.nullish(),
};

const entries = (fields: z.ZodRawShape): StoredShape => listOf(record(z.looseObject({ id, ...fields })));

/** The list of items a group holds, or of logs an item holds. */
const list = z.array(z.unknown());
/** Symptom and tracker groups and items may lack their list; their readers take it as empty. */
const listOrNone = list.optional();

/** A catalogue tree: groups holding items holding logs, the two lists named per tree. */
const tree = (items: string, logs: string, log: z.ZodRawShape, item: z.ZodRawShape = {}, ownList: z.ZodType = list): StoredShape =>
  listOf(
    record(z.looseObject({ id, name: text, [items]: ownList }), {
      [items]: listOf(
        record(z.looseObject({ id, name: text, ...picture, ...item, [logs]: ownList }), {
          [logs]: entries(log),
        }),
      ),
    }),
  );

const factorTree = tree('factorSubgroups', 'factors', { date: time });

const metricLog = (values: z.ZodRawShape): StoredShape => listOf(record(z.looseObject({ id: id.optional(), date: time, ...values })));

const healthMeasurements = record(z.looseObject({ enabledMetrics: z.array(text).optional() }), {
  physicalActivity: metricLog({ steps: z.number() }),
  weight: metricLog({ weight: z.number() }),
  heartRate: metricLog({ heartrate: z.number() }),
  bloodPressure: metricLog({ systolic: z.number(), diastolic: z.number() }),
  bloodGlucose: metricLog({ glucose: z.number() }),
});

const experimentList = listOf(
  record(z.looseObject({ id, startDate: time, endDate: time, experimentLogs: z.array(z.unknown()), reminders: z.array(time) }), {
    experimentLogs: entries({ date: time, complete: z.boolean() }),
  }),
);

/** The shape of every data field, by field name. */
export const USER_FIELD_SHAPES = {
  emotions: entries({ name: text, score: z.number(), ...picture }),
  moods: entries({ score: z.number(), date: z.instanceof(Timestamp), emotionsIds: z.array(id) }),
  energyLevels: entries({ level: z.number(), date: time }),
  notes: entries({ date: time, text }),
  gratitudes: entries({ date: time, text }),
  symptomGroups: tree('symptomSubgroups', 'symptoms', { level: z.number(), date: time }, {}, listOrNone),
  factorGroups: factorTree,
  nutritionFactorGroups: factorTree,
  waterIntake: entries({ date: time, cups: z.number() }),
  sleepFactorGroups: factorTree,
  sleep: entries({ level: z.number(), start: time, end: time }),
  bowelMovementsFactorGroups: factorTree,
  bowelMovements: entries({ type: z.number(), date: time, factorIds: z.array(id) }),
  customTrackers: tree('factorSubgroups', 'logs', { score: z.number(), date: time }, { metricType: z.enum(['scale', 'amount']) }, listOrNone),
  medications: listOf(
    record(
      z.looseObject({
        id,
        name: text,
        frequency: text,
        weekdays: z.array(text).optional(),
        schedules: z.array(z.unknown()).optional(),
        loggedDoses: z.array(z.unknown()).optional(),
      }),
      {
        schedules: entries({ date: time, dose: z.number() }),
        loggedDoses: entries({ status: z.enum(['taken', 'skipped']), date: time }),
      },
    ),
  ),
  healthMeasurements,
  integratedHealthMeasurements: healthMeasurements,
  notificationSettings: record(z.record(z.string(), z.boolean())),
  notifications: entries({ title: text, body: text, timestamp: time.optional() }),
  notificationReminders: entries({ date: time }),
  dailyPhotos: mapOf(listOf(record(z.record(z.string(), text).refine((photo) => Object.keys(photo).length === 1)))),
  experiments: record(z.looseObject({ activeExperiments: z.array(z.unknown()), completedExperiments: z.array(z.unknown()) }), {
    activeExperiments: experimentList,
    completedExperiments: experimentList,
  }),
} satisfies { [Field in keyof UserDataFields]: StoredShape };

export type UserDataField = keyof typeof USER_FIELD_SHAPES;

export const isUserDataField = (field: string): field is UserDataField => Object.hasOwn(USER_FIELD_SHAPES, field);
