// How the fields of users/{uid} reach their data models: the loader hands them all over in this
// order, the document watch hands over those changed elsewhere, and a failed write hands back the
// field it could not change. Every field is checked against its shape on the way: what does not
// fit is set aside, not shown, and reported without its contents.
import { captureMessage } from '../../platform/crashReporter';
import { emptyExperiments } from '../models/experiment';
import type { HealthMeasurementLists } from '../models/health';
import type { DailyPhotoMap } from '../models/photo';
import { dailyPhotosOnLoad } from '../models/authentication/dailyPhotosOnLoad';
import type { Dispatch, RootState } from '../types/Store';
import type { UserDataFields } from '../types/UserDocument';
import { keepUnchanged } from './keepUnchanged';
import { checkStored } from './storedShape';
import { rememberStoredAsList } from './storedLists';
import { USER_FIELD_SHAPES, type UserDataField } from './userFieldShapes';

/** The models the hand-over reads: the device's offline queue and photo map, and what the data models hold. */
type HeldState = Pick<
  RootState,
  | 'app'
  | 'photo'
  | 'symptom'
  | 'energy'
  | 'notification'
  | 'nutrition'
  | 'mood'
  | 'factor'
  | 'sleep'
  | 'note'
  | 'gratitude'
  | 'medication'
  | 'health'
  | 'customTrackers'
  | 'bowelMovements'
  | 'experiment'
>;

export interface HandOverContext {
  uid: string;
  /** The store as the hand-over found it. */
  state: HeldState;
}

type CheckedFields = Partial<UserDataFields>;

interface HandOverStep {
  /** The fields this step hands over; none for the steps only a load takes. */
  fields: readonly UserDataField[];
  /** Hands the fields over; with `keepHeld`, only what differs from what the models hold. */
  run: (dispatch: Dispatch, fields: CheckedFields, context: HandOverContext, keepHeld: boolean) => void;
}

/** What a document without measurements loads as: nothing enabled, no lists. */
export const emptyHealthMeasurements = (): HealthMeasurementLists => ({ enabledMetrics: [] });

const ignoreFailure = (): void => {};

/** A step that gives the models `value` of the fields, where they hold `held` of them. */
const modelStep = <Value>(
  fields: readonly UserDataField[],
  held: (state: HeldState) => Value | undefined,
  value: (fields: CheckedFields, context: HandOverContext) => Value,
  set: (dispatch: Dispatch, value: Value) => void,
): HandOverStep => ({
  fields,
  run: (dispatch, checked, context, keepHeld) => {
    const next = value(checked, context);
    if (!keepHeld) return set(dispatch, next);
    const holding = held(context.state);
    const kept = keepUnchanged(holding, next);
    if (kept !== holding) set(dispatch, kept);
  },
});

/** A step of one field, a missing one handed over as `missing`. */
const step = <Field extends UserDataField>(
  field: Field,
  held: (state: HeldState) => UserDataFields[Field] | undefined,
  set: (dispatch: Dispatch, value: UserDataFields[Field]) => void,
  missing: () => UserDataFields[Field],
): HandOverStep => modelStep([field], held, (fields) => fields[field] ?? missing(), set);

const none = <Item>(): Item[] => [];

const HAND_OVER_STEPS: HandOverStep[] = [
  step('symptomGroups', (state) => state.symptom, (dispatch, value) => dispatch.symptom.setSymptom(value), none),
  step('energyLevels', (state) => state.energy, (dispatch, value) => dispatch.energy.setEnergy(value), none),
  modelStep(
    ['notificationSettings', 'notifications', 'notificationReminders'],
    ({ notification }) => notification,
    ({ notificationSettings, notifications, notificationReminders }) => ({ notificationSettings, notifications: notifications ?? [], notificationReminders }),
    (dispatch, value) => dispatch.notification.updateNotification(value),
  ),
  step('waterIntake', (state) => state.nutrition.waterIntake, (dispatch, value) => dispatch.nutrition.setWaterIntake(value), none),
  step(
    'nutritionFactorGroups',
    (state) => state.nutrition.nutritionFactorGroups,
    (dispatch, value) => dispatch.nutrition.setNutritionFactorGroups(value),
    none,
  ),
  step('moods', (state) => state.mood.moods, (dispatch, value) => dispatch.mood.setMoods(value), none),
  step('emotions', (state) => state.mood.emotions, (dispatch, value) => dispatch.mood.setEmotions(value), none),
  step('factorGroups', (state) => state.factor, (dispatch, value) => dispatch.factor.setFactors(value), none),
  step('sleep', (state) => state.sleep.sleep, (dispatch, value) => dispatch.sleep.setSleep(value), none),
  step('sleepFactorGroups', (state) => state.sleep.sleepFactorGroups, (dispatch, value) => dispatch.sleep.setSleepFactorGroups(value), none),
  step('notes', (state) => state.note, (dispatch, value) => dispatch.note.setNote(value), none),
  step('gratitudes', (state) => state.gratitude, (dispatch, value) => dispatch.gratitude.setGratitude(value), none),
  step('medications', (state) => state.medication, (dispatch, value) => dispatch.medication.setMedication(value), none),
  step(
    'healthMeasurements',
    (state) => state.health.healthMeasurements,
    (dispatch, value) => dispatch.health.setHealthMeasurements(value),
    emptyHealthMeasurements,
  ),
  step(
    'integratedHealthMeasurements',
    (state) => state.health.integratedHealthMeasurements,
    (dispatch, value) => dispatch.health.setIntegratedHealthMeasurements(value),
    emptyHealthMeasurements,
  ),
  { fields: [], run: (dispatch) => dispatch.experimentData.fetchExperimentData().catch(ignoreFailure) },
  modelStep(
    ['dailyPhotos'],
    (state) => state.photo,
    ({ dailyPhotos }, { uid, state }) => dailyPhotosOnLoad(dailyPhotos as DailyPhotoMap | undefined, state.photo, state.app.firestoreTasks ?? [], uid),
    (dispatch, value) => dispatch.photo.setPhoto(value),
  ),
  step('customTrackers', (state) => state.customTrackers, (dispatch, value) => dispatch.customTrackers.setCustomTrackers(value), none),
  step(
    'bowelMovements',
    (state) => state.bowelMovements.bowelMovements,
    (dispatch, value) => dispatch.bowelMovements.setBowelMovements(value),
    none,
  ),
  step(
    'bowelMovementsFactorGroups',
    (state) => state.bowelMovements.bowelMovementFactorGroups,
    (dispatch, value) => dispatch.bowelMovements.setBowelMovementFactorGroups(value),
    none,
  ),
  { fields: [], run: (dispatch) => dispatch.authentication.updateDaysLogged().catch(ignoreFailure) },
  step('experiments', (state) => state.experiment, (dispatch, value) => dispatch.experiment.setExperiments(value), () => emptyExperiments()),
];

/** What was last reported set aside of each field, so a field handed over again is not reported again. */
const reported = new Map<string, string>();

/** The field as its model may read it; reports what had to be set aside. */
export function checkedField(uid: string, field: UserDataField, stored: unknown): unknown {
  if (USER_FIELD_SHAPES[field].kind === 'list') rememberStoredAsList(uid, field, stored === undefined || Array.isArray(stored));
  if (stored === undefined) return undefined;
  const { shown, problems } = checkStored(USER_FIELD_SHAPES[field], stored, field);
  const issues = problems.map(({ path, issue }) => `${path}: ${issue}`).join(' | ');
  // A record that only moved in its list is the same problem.
  const key = `${uid}/${field}`;
  const seen = issues.replace(/\[\d+\]/g, '[]');
  if (issues && reported.get(key) !== seen) captureMessage('Stored records set aside', { field, count: problems.length, issues });
  reported.set(key, seen);
  return shown;
}

/**
 * Hands the document's fields to their models in load order. `only` limits the steps to those
 * that hand over one of these fields (the steps without fields are a load's only), and hands over
 * only what differs from what the models hold, so that the rest keeps its cached results.
 */
export function handOverUserFields(
  dispatch: Dispatch,
  read: (field: UserDataField) => unknown,
  context: HandOverContext,
  only?: ReadonlySet<string>,
): void {
  HAND_OVER_STEPS.forEach(({ fields, run }) => {
    if (only && !fields.some((field) => only.has(field))) return;
    const checked = Object.fromEntries(fields.map((field) => [field, checkedField(context.uid, field, read(field))]));
    run(dispatch, checked as CheckedFields, context, only !== undefined);
  });
}
