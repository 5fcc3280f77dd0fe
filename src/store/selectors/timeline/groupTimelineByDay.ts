import { TIMELINE_TYPES } from '../../../constants';
import type { TimelineDay, TimelineItems, TimelineType, TimelineTypeGroup } from './timelineItems';
import { timelineDayKeys } from './timelineDayKey';
import { timeMillis } from './timelineState';

type Lists = { [Type in TimelineType]: TimelineItems[Type][] | undefined };

/**
 * Puts every item under its day and type. The lists come in the order of the month selectors;
 * each is paired with its type by name, and the types are walked in the Timeline's order, so the
 * groups of a day follow that order. Days come newest first.
 */
export function groupTimelineByDay(
  energy: Lists['EnergyLevels'],
  moods: Lists['MoodTracker'],
  symptoms: Lists['Symptoms'],
  factors: Lists['Factors'],
  medications: Lists['Medications'],
  photos: Lists['TodaysPhoto'],
  health: Lists['HealthMeasurements'],
  notes: Lists['TodaysNote'],
  gratitudes: Lists['GratitudeJournal'],
  nutrition: Lists['WaterAndFood'],
  sleep: Lists['Sleep'],
  customTrackers: Lists['CustomTrackers'],
  bowelMovements: Lists['BowelMovements'],
): TimelineDay[] {
  const lists: Lists = {
    MoodTracker: moods,
    EnergyLevels: energy,
    Symptoms: symptoms,
    Factors: factors,
    Medications: medications,
    TodaysPhoto: photos,
    TodaysNote: notes,
    HealthMeasurements: health,
    GratitudeJournal: gratitudes,
    WaterAndFood: nutrition,
    Sleep: sleep,
    CustomTrackers: customTrackers,
    BowelMovements: bowelMovements,
  };
  const dayKey = timelineDayKeys();
  const days = new Map<string, Map<TimelineType, TimelineTypeGroup>>();
  for (const type of Object.values(TIMELINE_TYPES)) {
    for (const item of lists[type] ?? []) {
      const key = dayKey(timeMillis(item.date));
      let groups = days.get(key);
      if (!groups) {
        groups = new Map();
        days.set(key, groups);
      }
      const group = groups.get(type);
      if (group) (group.data as (typeof item)[]).push(item);
      else groups.set(type, { type, data: [item] } as TimelineTypeGroup);
    }
  }
  return [...days]
    .map(([date, groups]) => ({ date, data: [...groups.values()] }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
