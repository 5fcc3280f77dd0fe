import { WIDGETS } from '../../../constants';
import { remoteConfig } from '../../../platform/remoteConfig';
import type { UserDataFields, UserDocument } from '../../types/UserDocument';
import type { UnitsSettings } from '../../types/UserSettings';
import type { HealthMeasurementLists } from '../health';
import { emptyExperiments } from '../experiment';

/** Remote configuration key of each default catalogue, by the document field it fills. */
const CATALOGUE_KEYS = {
  emotions: 'emotions',
  symptomGroups: 'symptomGroups',
  factorGroups: 'factorGroups',
  sleepFactorGroups: 'sleepFactorGroups',
  nutritionFactorGroups: 'nutritionFactorGroups',
  customTrackers: 'customTrackers',
  bowelMovementsFactorGroups: 'bowelMovements',
} as const;

type CatalogueField = keyof typeof CATALOGUE_KEYS;

/** The parsed catalogues; a value may be null when the configuration holds JSON null. */
export type DefaultCatalogues = { [Field in CatalogueField]: UserDataFields[Field] | null };

/** A new account's document; a null catalogue tree is stored as null. */
export type NewUserDocument = Omit<UserDocument, CatalogueField> & Partial<DefaultCatalogues>;

const DEFAULT_UNITS: UnitsSettings = { water: 'metric', weight: 'metric', glucose: 'mass' };

export const NEW_HEALTH_MEASUREMENTS: HealthMeasurementLists = {
  enabledMetrics: ['physicalActivity', 'weight', 'heartRate'],
};

/**
 * Reads the seven default catalogues from the activated remote configuration. Fails with the
 * parser's error on a value that is not JSON text (an unfetched configuration gives empty text), so
 * that no account is created with half its catalogues.
 */
export function readDefaultCatalogues(): DefaultCatalogues {
  const entries = Object.entries(CATALOGUE_KEYS).map(([field, key]) => [
    field,
    JSON.parse(remoteConfig.getValue(key).asString()) as unknown,
  ]);
  return Object.fromEntries(entries) as DefaultCatalogues;
}

/**
 * The whole document of a new account. Catalogues keep their own ids, so every account starts with
 * the catalogue's ids; fields without a value at creation are left out.
 */
export function buildNewUserDocument(catalogues: DefaultCatalogues, now: number, timeZone: string): NewUserDocument {
  const { emotions, ...trees } = catalogues;
  return {
    agreePp: true,
    agreeToc: true,
    // A null catalogue leaves the field out, as the document client drops unset values.
    emotions: emotions?.map((emotion) => ({ ...emotion, enabled: true })),
    notes: [],
    ...trees,
    healthMeasurements: NEW_HEALTH_MEASUREMENTS,
    settings: { units: DEFAULT_UNITS, widgets: WIDGETS.map((widget) => ({ ...widget })) },
    notificationReminders: [],
    daysLogged: { days: 1, updatedAt: now },
    hasEnjoyed: null,
    createdAt: now,
    experiments: emptyExperiments(),
    timeZone,
  };
}
