/*
 * Pins the colours, drawings and nouns chosen for scores, severities, dose statuses and icon
 * names. The rows sit on and just beside the limits, where a changed comparison would show first,
 * and include values outside the scale or missing.
 */
import { describe, expect, test } from 'vitest';
import { pickEnergyColor, pickEnergyIcon, pickSleepColor } from './energyScore';
import { pickMedicationColor, renderMedicationName } from './medicationDisplay';
import { getMoodScore, pickMoodColor, pickMoodIcon } from './moodScore';
import { pickSymptomColor } from './pickSymptomColor';

describe('score bands', () => {
  // A band includes its upper bound: 2 is still band 1 and 2.5 is band 2, while 4.01 already opens
  // band 3. For 11, -1 and NaN the helpers part ways: moods and the energy drawing take the top
  // band, the energy and sleep colours become "light40".
  test.each([
    // score, mood colour, mood face, band, energy and sleep colour, energy drawing
    [0, 'red80', 'mood-awful-icon.png', 1, 'red80', 'energy-level-1.png'],
    [2, 'red80', 'mood-awful-icon.png', 1, 'red80', 'energy-level-1.png'],
    [2.5, 'red60', 'mood-poor-icon.png', 2, 'red60', 'energy-level-2.png'],
    [4, 'red60', 'mood-poor-icon.png', 2, 'red60', 'energy-level-2.png'],
    [4.01, 'yellow80', 'mood-neutral-icon.png', 3, 'yellow80', 'energy-level-3.png'],
    [6, 'yellow80', 'mood-neutral-icon.png', 3, 'yellow80', 'energy-level-3.png'],
    [8, 'green60', 'mood-good-icon.png', 4, 'green60', 'energy-level-4.png'],
    [8.5, 'green80', 'mood-great-icon.png', 5, 'green80', 'energy-level-5.png'],
    [10, 'green80', 'mood-great-icon.png', 5, 'green80', 'energy-level-5.png'],
    [11, 'green80', 'mood-great-icon.png', 5, 'light40', 'energy-level-5.png'],
    [-1, 'green80', 'mood-great-icon.png', 5, 'light40', 'energy-level-5.png'],
    [NaN, 'green80', 'mood-great-icon.png', 5, 'light40', 'energy-level-5.png'],
  ])('%s', (score, moodColor, moodIcon, band, levelColor, energyIcon) => {
    expect(pickMoodColor(score)).toBe(moodColor);
    expect(pickMoodIcon(score)).toBe(moodIcon);
    expect(getMoodScore(score)).toBe(band);
    expect(pickEnergyColor(score)).toBe(levelColor);
    expect(pickSleepColor(score)).toBe(levelColor);
    expect(pickEnergyIcon(score)).toBe(energyIcon);
  });
});

// Severity is rounded down, so 0.99 stays "symptom0" and 9.99 "symptom9"; only 10 itself reaches
// "symptom10". A missing value and one out of range get different tokens.
test.each([
  [undefined, 'dark40light40'],
  [null, 'dark40light40'],
  [0, 'symptom0'],
  [0.99, 'symptom0'],
  [1, 'symptom1'],
  [9.99, 'symptom9'],
  [10, 'symptom10'],
  [10.5, 'light40'],
  [-0.5, 'light40'],
])('pickSymptomColor(%s) is %s', (severity, token) => {
  expect(pickSymptomColor(severity)).toBe(token);
});

// An unknown status is drawn like a missing one.
test.each([
  ['taken', 'green60'],
  ['skipped', 'red40'],
  [undefined, 'dark40light60'],
  ['pending', 'dark40light60'],
])('pickMedicationColor(%s) is %s', (status, token) => {
  expect(pickMedicationColor(status)).toBe(token);
});

// "toString" is inherited by every plain object, so a bare lookup would return a function; the
// own-key test turns it into "dose", as for an unlisted icon.
test.each([
  ['BandageM', 'bandage'],
  ['BongM', 'bong'],
  ['BottleMedicineM', 'bottle medicine'],
  ['BriefcaseMedicalM', 'briefcase medicine'],
  ['CapsuleM', 'capsule'],
  ['SyringeM', 'syringe'],
  ['TabletsM', 'tablet'],
  ['ToothbrushM', 'toothbrush'],
  ['PillM', 'dose'],
  ['toString', 'dose'],
  [undefined, 'dose'],
])('renderMedicationName(%s) is "%s"', (icon, noun) => {
  expect(renderMedicationName(icon)).toBe(noun);
});
