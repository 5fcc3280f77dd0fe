/*
 * Builds one fixed catalogue of symptoms, factors, medications, trackers and health metrics, and
 * can load that same catalogue into a store. A component given the sources directly and one
 * reading the seeded store therefore work from equal data. Every call builds new objects, so a
 * change made to one result does not reach the next.
 */
import type { Medication } from '../../../../store/models/medication';
import type { Store } from '../../../../store/types/Store';
import { medicationRecord } from '../../../../testing/fixtures/medicationRecord';
import type { SecondarySources } from '../secondarySelect';

// A one-pixel picture, so pages drawing the catalogue load nothing from outside.
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * The id is the lowercased name, 'Vitamin D' giving 'vitamin d', so two entries of one list need
 * names that differ by more than case.
 */
const item = (name: string, enabled = true) => ({ id: name.toLowerCase(), name, enabled });

/**
 * Takes its id and enabled flag from `item`, so these medications are enabled.
 */
const medication = (name: string): Medication =>
  medicationRecord({ ...item(name), createdAt: 0, updatedAt: 0, icon: { name: 'CapsuleM', color: 'blue60' }, strength: '200' });

/** A small catalogue with enabled and disabled groups and items in every family. */
export const insightSources = (): SecondarySources => ({
  symptomGroups: [
    {
      ...item('Head'),
      symptomSubgroups: [
        { ...item('Headache'), photoUrl: PHOTO, symptoms: [] },
        { ...item('Migraine', false), symptoms: [] },
        { ...item('Nausea'), photoUrl: '', symptoms: [] },
      ],
    },
    { ...item('Gut', false), symptomSubgroups: [{ ...item('Cramps'), symptoms: [] }] },
  ],
  factorGroups: [
    {
      ...item('Habits'),
      factorSubgroups: [
        { ...item('Exercise'), factors: [] },
        { ...item('Walk', false), factors: [] },
        { ...item('Coffee'), factors: [] },
      ],
    },
    { ...item('Social', false), factorSubgroups: [{ ...item('Friends'), factors: [] }] },
  ],
  medications: [medication('Vitamin D'), medication('Ibuprofen')],
  trackerGroups: [
    {
      ...item('Mine'),
      factorSubgroups: [
        { ...item('Stress'), logs: [], metricType: 'scale' },
        { ...item('Focus', false), logs: [], metricType: 'scale' },
      ],
    },
    { ...item('Old', false), factorSubgroups: [{ ...item('Cigarettes'), logs: [], metricType: 'amount' }] },
  ],
  enabledMetrics: ['physicalActivity', 'heartRate', 'bloodPressure'],
});

/** Puts the catalogue of `insightSources` into the store. */
export function seedInsightSources(store: Store): void {
  const { symptomGroups, factorGroups, medications, trackerGroups, enabledMetrics } = insightSources();
  // The spreads give the store outer arrays of its own; the groups inside are those of this call's
  // catalogue.
  store.dispatch.symptom.setSymptom([...symptomGroups]);
  store.dispatch.factor.setFactors([...factorGroups]);
  store.dispatch.medication.setMedication([...medications]);
  store.dispatch.customTrackers.setCustomTrackers([...trackerGroups]);
  // An absent metric list is stored as an empty one, since spreading undefined into an array would
  // throw.
  store.dispatch.health.setHealthMeasurements({ enabledMetrics: [...(enabledMetrics ?? [])] });
}
