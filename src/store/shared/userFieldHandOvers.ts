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
import { checkStored } from './storedShape';
import { rememberStoredAsList } from './storedLists';
import { USER_FIELD_SHAPES, type UserDataField } from './userFieldShapes';

export interface HandOverContext {
  uid: string;
  /** The store as the hand-over found it (the offline queue and the device's photo map). */
  state: Pick<RootState, 'app' | 'photo'>;
}

type CheckedFields = Partial<UserDataFields>;

interface HandOverStep {
  /** The fields this step hands over; none for the steps only a load takes. */
  fields: readonly UserDataField[];
  run: (dispatch: Dispatch, fields: CheckedFields, context: HandOverContext) => void;
}

/** What a document without measurements loads as: nothing enabled, no lists. */
export const emptyHealthMeasurements = (): HealthMeasurementLists => ({ enabledMetrics: [] });

const ignoreFailure = (): void => {};

const step = <Field extends UserDataField>(
  field: Field,
  run: (dispatch: Dispatch, value: UserDataFields[Field] | undefined, context: HandOverContext) => void,
): HandOverStep => ({ fields: [field], run: (dispatch, fields, context) => run(dispatch, fields[field], context) });

const HAND_OVER_STEPS: HandOverStep[] = [
  step('symptomGroups', (dispatch, value) => dispatch.symptom.setSymptom(value ?? [])),
  step('energyLevels', (dispatch, value) => dispatch.energy.setEnergy(value ?? [])),
  {
    fields: ['notificationSettings', 'notifications', 'notificationReminders'],
    run: (dispatch, { notificationSettings, notifications, notificationReminders }) =>
      dispatch.notification.updateNotification({ notificationSettings, notifications: notifications ?? [], notificationReminders }),
  },
  step('waterIntake', (dispatch, value) => dispatch.nutrition.setWaterIntake(value ?? [])),
  step('nutritionFactorGroups', (dispatch, value) => dispatch.nutrition.setNutritionFactorGroups(value ?? [])),
  step('moods', (dispatch, value) => dispatch.mood.setMoods(value ?? [])),
  step('emotions', (dispatch, value) => dispatch.mood.setEmotions(value ?? [])),
  step('factorGroups', (dispatch, value) => dispatch.factor.setFactors(value ?? [])),
  step('sleep', (dispatch, value) => dispatch.sleep.setSleep(value ?? [])),
  step('sleepFactorGroups', (dispatch, value) => dispatch.sleep.setSleepFactorGroups(value ?? [])),
  step('notes', (dispatch, value) => dispatch.note.setNote(value ?? [])),
  step('gratitudes', (dispatch, value) => dispatch.gratitude.setGratitude(value ?? [])),
  step('medications', (dispatch, value) => dispatch.medication.setMedication(value ?? [])),
  step('healthMeasurements', (dispatch, value) => dispatch.health.setHealthMeasurements(value ?? emptyHealthMeasurements())),
  step('integratedHealthMeasurements', (dispatch, value) =>
    dispatch.health.setIntegratedHealthMeasurements(value ?? emptyHealthMeasurements()),
  ),
  { fields: [], run: (dispatch) => dispatch.experimentData.fetchExperimentData().catch(ignoreFailure) },
  step('dailyPhotos', (dispatch, value, { uid, state }) =>
    dispatch.photo.setPhoto(dailyPhotosOnLoad(value as DailyPhotoMap | undefined, state.photo, state.app.firestoreTasks ?? [], uid)),
  ),
  step('customTrackers', (dispatch, value) => dispatch.customTrackers.setCustomTrackers(value ?? [])),
  step('bowelMovements', (dispatch, value) => dispatch.bowelMovements.setBowelMovements(value ?? [])),
  step('bowelMovementsFactorGroups', (dispatch, value) => dispatch.bowelMovements.setBowelMovementFactorGroups(value ?? [])),
  { fields: [], run: (dispatch) => dispatch.authentication.updateDaysLogged().catch(ignoreFailure) },
  step('experiments', (dispatch, value) => dispatch.experiment.setExperiments(value ?? emptyExperiments())),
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
 * Hands the document's fields to their models in load order; `only` limits the steps to those
 * that hand over one of these fields (the steps without fields are a load's only).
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
    run(dispatch, checked as CheckedFields, context);
  });
}
