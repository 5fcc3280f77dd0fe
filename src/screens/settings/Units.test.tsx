/*
 * Runs the Units screen with a registered account and compares three places: the checked radios,
 * the user's settings in the store and the stored document. The first test follows a choice from
 * screen to store to document and shows that a logged weight is left alone. The second starts from
 * an account with only its water unit set and checks which units fill the gaps.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { resetAfterTest, serveCatalogues, storedDocument, uniqueEmail } from '../../store/models/authentication/testSupport';
import type { UnitsSettings } from '../../store/types/UserSettings';
import { getMeasurementUnit } from '../../utils/getMeasurementUnit';
import { renderAccountScreen } from '../account/testing/renderAccountScreen';
import { PASSWORD, renderSignedInScreen } from './testing/renderSignedInScreen';
import { Units } from './Units';

/**
 * Looks inside one named group only, since every group has its own checked radio.
 */
const checkedIn = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

/**
 * One list per group, in the order water, weight, glucose, so a single comparison covers the whole
 * screen.
 */
const shown = () => ['Water', 'Weight', 'Blood Glucose'].map(checkedIn);

beforeEach(() => serveCatalogues());

afterEach(resetAfterTest);

test('a choice is only the screen\'s until "Save Settings", which stores all three units as they are chosen', async () => {
  const { store, uid } = await renderSignedInScreen(<Units />);
  // Logged beforehand to prove that switching to pounds leaves the number 70 untouched.
  const weight = { id: 'w1', date: 1714550400, weight: 70 };
  await store.dispatch.health.createMetricLog({ key: 'weight', payload: weight });
  const units = () => store.getState().authentication.user?.settings?.units;
  expect(shown()).toEqual([['Litres (L)'], ['Kilograms (kg)'], ['mg/dL']]);

  fireEvent.click(screen.getByRole('radio', { name: 'Pounds (lbs)' }));
  fireEvent.click(screen.getByRole('radio', { name: 'mmol/L' }));
  expect(shown()).toEqual([['Litres (L)'], ['Pounds (lbs)'], ['mmol/L']]);
  // Two radios have changed by now, yet the store still holds the units from before.
  expect(units()).toEqual({ water: 'metric', weight: 'metric', glucose: 'mass' });

  fireEvent.click(screen.getByRole('button', { name: 'Save Settings' }));
  // Read right after the click without waiting: the store changes at once, while the document
  // below is written later and has to be awaited.
  expect(units()).toEqual({ water: 'metric', weight: 'imperial', glucose: 'molar' });
  expect(getMeasurementUnit('weight', units())).toBe('lbs');
  await waitFor(async () => expect((await storedDocument(uid))?.settings?.units).toEqual(units()));
  // Saving converts nothing and leaves the screen as it is.
  expect((await storedDocument(uid))?.healthMeasurements?.weight).toEqual([weight]);
  expect(store.getState().health.healthMeasurements.weight).toEqual([weight]);
  expect(shown()).toEqual([['Litres (L)'], ['Pounds (lbs)'], ['mmol/L']]);
});

test('a unit the account has not stored shows as the app displays it, and is saved so', async () => {
  const { store } = await renderAccountScreen(<Units />, async (signedIn) => {
    await signedIn.dispatch.authentication.register({ email: uniqueEmail(), password: PASSWORD });
    const settings = signedIn.getState().authentication.user!.settings!;
    // Only water is given, so the object is incomplete and needs the cast.
    signedIn.dispatch.authentication.updateUser({ settings: { ...settings, units: { water: 'imperial' } as UnitsSettings } });
  });
  // Weight falls back to kilograms and glucose to mmol/L, although a newly registered account, as
  // in the test above, starts with mg/dL.
  expect(shown()).toEqual([['Fluid Ounces (oz)'], ['Kilograms (kg)'], ['mmol/L']]);
  fireEvent.click(screen.getByRole('button', { name: 'Save Settings' }));
  // Saving writes the shown fallbacks too, so the account then has all three units.
  expect(store.getState().authentication.user?.settings?.units).toEqual({ water: 'imperial', weight: 'metric', glucose: 'molar' });
});
