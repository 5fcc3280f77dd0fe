/*
 * Holds the views of the icon set to one another: the groups and the whole set, the index of
 * names, and the fetch of a single group. The default catalogues are walked for stored icon names,
 * so a picture that names an icon absent from the set fails here. The remaining checks catch name
 * clashes between groups, a changed order and medication icons among the general categories.
 */
import { describe, expect, test } from 'vitest';
import { servedTemplate } from '../../platform/remoteConfig/testing';
import { ICON_CATEGORIES, MEDICATION_ICON_CATEGORIES } from './iconCategories';
import { iconGroupCode } from './iconGroupCode';
import { ICON_GROUP_NAMES, iconGroupOf, type IconGroupName } from './iconNames';
import * as groups from './IconSet';

/**
 * Whatever the module exports besides IconSet counts as a group, so a new runtime export there
 * that is not a group fails these tests.
 */
const { IconSet, ...namedGroups } = groups;

/** Every icon name stored in a catalogue value, however deep. */
function iconNames(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(iconNames);
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = record.picture === 'icon' ? [(record.icon as { name: string }).name] : [];
  // The search goes on below a record that is itself an icon, so pictures nested inside it are
  // found too.
  return [...own, ...Object.values(record).flatMap(iconNames)];
}

describe('IconSet', () => {
  test('every icon the default catalogues name resolves', () => {
    const names = Object.values(servedTemplate).flatMap(iconNames);
    // Without this, a walk that found no names would let the next check pass on an empty list.
    expect(names.length).toBeGreaterThan(40);
    expect(names.filter((name) => !Object.hasOwn(IconSet, name))).toEqual([]);
  });

  test('has its fourteen groups, each name in one group only, all in the whole set', () => {
    expect(Object.keys(namedGroups).sort()).toEqual(
      [
        'ActivityIcons', 'AnimalIcons', 'FoodIcons', 'GamingIcons', 'KitchenIcons', 'MediaIcons', 'MedicalIcons',
        'MusicIcons', 'NatureIcons', 'PlaceIcons', 'TransportationIcons', 'WeatherIcons', 'WorkIcons', 'MedicationIcons3d',
      ].sort(),
    );
    const names = Object.values(namedGroups).flatMap((group) => Object.keys(group));
    // A name repeated in two groups would be overwritten silently when IconSet spreads them
    // together; the smaller set size reveals it.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(IconSet).sort()).toEqual(names.sort());
  });

  test('the first load\'s index of names holds each group\'s names in the chooser\'s order, and fetching a group brings its drawings', async () => {
    const indexed = Object.keys(ICON_GROUP_NAMES) as IconGroupName[];
    expect(indexed.sort()).toEqual(Object.keys(namedGroups).sort());
    for (const group of indexed) {
      expect(ICON_GROUP_NAMES[group]).toEqual(Object.keys(namedGroups[group]));
      // Identity, not mere equality: the fetched group must be the very object that IconSet
      // exports.
      expect(await iconGroupCode(group).fetch()).toBe(namedGroups[group]);
      ICON_GROUP_NAMES[group].forEach((name) => expect(iconGroupOf(name)).toBe(group));
    }
    // Plain objects inherit 'constructor', so a bare property lookup would find a value for it.
    expect([iconGroupOf('NoSuchIcon'), iconGroupOf('constructor'), iconGroupOf(''), iconGroupOf(undefined)]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('offers the medication forms, the capsule among them, in a group of their own', () => {
    expect(Object.keys(groups.MedicationIcons3d)).toEqual(
      expect.arrayContaining(['BandageM', 'BongM', 'BottleMedicineM', 'BriefcaseMedicalM', 'CapsuleM', 'SyringeM', 'TabletsM', 'ToothbrushM']),
    );
    expect(MEDICATION_ICON_CATEGORIES).toEqual([{ name: 'medical', icons: groups.MedicationIcons3d }]);
    expect(ICON_CATEGORIES.map(({ icons }) => icons)).not.toContain(groups.MedicationIcons3d);
    // Fourteen groups less the medication one leaves thirteen.
    expect(ICON_CATEGORIES).toHaveLength(13);
  });
});
