import { saveSteppedAmount } from '../../screens/journal/customTrackers/steppedAmount';
import { saveDayWater } from '../../screens/journal/nutrition/saveDayWater';
import type { Store } from '../../store';
import { signedInUid } from '../../store/shared/signedInUid';
import { holdSteppedValue, keptSteppedValues, type SteppedValue } from '../../store/shared/steppedSaves';
import { getDate } from '../../utils/getDate';

/** Saves the value the way its stepper does, into the day's entry as the loaded store holds it. */
function saveAgain(store: Store, stepped: SteppedValue): void {
  const day = getDate().DateTime.fromMillis(stepped.day);
  if (stepped.kind === 'water') saveDayWater(store, day, stepped.value);
  else saveSteppedAmount(store.getState(), stepped, day, stepped.value);
}

/**
 * Once the signed-in account's data is in the store: saves again each stepped value that the
 * device kept for it, the last presses before the app was closed; other accounts' values wait
 * for their own launch.
 */
export function finishSteppedSaves(store: Store): void {
  const account = signedInUid(store.getState());
  if (!account) return;
  for (const stepped of keptSteppedValues(account)) holdSteppedValue(stepped).save(() => saveAgain(store, stepped), account);
}
