// Hands the record fields of a user document to their data models. Both loaders replace every
// model's content, so that nothing of an account used earlier on the device stays in the store.
import type { CurrentUser } from '../../types/CurrentUser';
import type { Dispatch } from '../../types/Store';
import type { UserDocument } from '../../types/UserDocument';
import { emptyExperiments } from '../experiment';
import { emptyHealthMeasurements, handOverUserFields, type HandOverContext } from '../../shared/userFieldHandOvers';
import type { NewUserDocument } from './newUserDocument';

/**
 * A loaded document, in this order: the user first, so that every later step that cuts days
 * uses the user's zone. The two effects started on the way are not awaited and report no failure.
 */
export function handOverLoadedUser(dispatch: Dispatch, user: CurrentUser, document: UserDocument, context: HandOverContext): void {
  dispatch.authentication.setUser(user);
  handOverUserFields(dispatch, (field) => document[field], context);
}

/** A new account's document: its catalogues, and empty lists for everything it has yet to log. */
export function handOverNewUser(dispatch: Dispatch, user: CurrentUser, document: NewUserDocument): void {
  dispatch.symptom.setSymptom(document.symptomGroups ?? []);
  dispatch.notification.updateNotification({
    notificationReminders: [],
    notifications: [],
    notificationSettings: undefined,
  });
  dispatch.nutrition.setNutritionFactorGroups(document.nutritionFactorGroups ?? []);
  dispatch.mood.setEmotions(document.emotions ?? []);
  dispatch.factor.setFactors(document.factorGroups ?? []);
  dispatch.sleep.setSleepFactorGroups(document.sleepFactorGroups ?? []);
  dispatch.note.setNote([]);
  dispatch.health.setHealthMeasurements(document.healthMeasurements ?? emptyHealthMeasurements());
  dispatch.customTrackers.setCustomTrackers(document.customTrackers ?? []);
  dispatch.bowelMovements.setBowelMovementFactorGroups(document.bowelMovementsFactorGroups ?? []);

  dispatch.energy.setEnergy([]);
  dispatch.nutrition.setWaterIntake([]);
  dispatch.mood.setMoods([]);
  dispatch.sleep.setSleep([]);
  dispatch.gratitude.setGratitude([]);
  dispatch.medication.setMedication([]);
  dispatch.health.setIntegratedHealthMeasurements(emptyHealthMeasurements());
  dispatch.bowelMovements.setBowelMovements([]);
  dispatch.photo.setPhoto({});
  dispatch.experiment.setExperiments(emptyExperiments());

  dispatch.authentication.setUser(user);
}
