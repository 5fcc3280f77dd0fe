/*
 * Maps a group's items to row components by switching on the group's type, which also tells
 * TypeScript what kind of item the group holds. Items keep their order in `group.data`, and their
 * position there yields both the React key and the last-row flag. The water and sleep branch can
 * leave items out, as some carry figures for the card's head instead of an entry to show.
 */
import type { DateTime } from 'luxon';
import { TIMELINE_FACTOR_TYPE, WidgetName } from '../../constants';
import type { TimelineTypeGroup } from '../../store/selectors/timeline/timelineItems';
import { BowelMovementEntryRow } from './rows/BowelMovementEntryRow';
import { EnergyEntryRow } from './rows/EnergyEntryRow';
import { FactorEntryRow } from './rows/FactorEntryRow';
import { HealthMeasurementsEntry } from './rows/HealthMeasurementsEntry';
import { MedicationEntryRow } from './rows/MedicationEntryRow';
import { MoodEntryRow } from './rows/MoodEntryRow';
import { NoteEntryBox } from './rows/NoteEntryBox';
import { PhotoEntryTile } from './rows/PhotoEntryTile';
import { SymptomEntryRow } from './rows/SymptomEntryRow';
import { TimelineSubItemRow } from './rows/TimelineSubItemRow';
import { TrackerEntryRow } from './rows/TrackerEntryRow';

/** Each item of a day's group drawn by the row of its type; the rows only display. */
export function TimelineGroupRows({ group, day }: { group: TimelineTypeGroup; day: DateTime }) {
  const count = group.data.length;
  // Keys follow position and not the item's identity, so after an insertion at the front React
  // hands each existing row the data of another item. A row that kept its own state would then
  // show it against the wrong entry.
  const key = (index: number) => `${group.type}-entry-${index}`;
  // Lets a row drop the separator or spacing that would otherwise follow it. With three items,
  // index 2 is last.
  const isLast = (index: number) => index === count - 1;
  // There is no default branch, so a type added to the group union needs its own case here before
  // its items can be drawn.
  switch (group.type) {
    case WidgetName.MoodTracker:
      return group.data.map((item, index) => <MoodEntryRow key={key(index)} data={item} isLast={isLast(index)} />);
    case WidgetName.EnergyLevels:
      return group.data.map((item, index) => <EnergyEntryRow key={key(index)} data={item} isLast={isLast(index)} />);
    case WidgetName.TodaysPhoto:
      // A tile takes just the photo's URL and no last flag, since tiles wrap across the width and
      // have no separators between them.
      return group.data.map((item, index) => <PhotoEntryTile key={key(index)} data={item.photoUrl} />);
    case WidgetName.Factors:
      return group.data.map((item, index) => <FactorEntryRow key={key(index)} data={item} isLast={isLast(index)} />);
    case WidgetName.Symptoms:
      return group.data.map((item, index) => <SymptomEntryRow key={key(index)} data={item} isLast={isLast(index)} />);
    case WidgetName.Medications:
      return group.data.map((item, index) => <MedicationEntryRow key={key(index)} data={item} isLast={isLast(index)} />);
    case WidgetName.HealthMeasurements:
      // Measurements also need the day itself, to find out which of them the health store
      // supplied.
      return group.data.map((item, index) => <HealthMeasurementsEntry key={key(index)} data={item} isLast={isLast(index)} day={day} />);
    case WidgetName.TodaysNote:
    case WidgetName.GratitudeJournal:
      return group.data.map((item, index) => <NoteEntryBox key={key(index)} data={item} />);
    case WidgetName.WaterAndFood:
    case WidgetName.Sleep:
      // Items that are not visible become null but still count towards the index. With an
      // invisible item first and two visible ones after it, the drawn rows have indexes 1 and 2,
      // and the second is last.
      return group.data.map((item, index) =>
        item.type === TIMELINE_FACTOR_TYPE.visible ? <TimelineSubItemRow key={key(index)} data={item} isLast={isLast(index)} /> : null,
      );
    case WidgetName.CustomTrackers:
      return group.data.map((item, index) => <TrackerEntryRow key={key(index)} data={item} isLast={isLast(index)} />);
    case WidgetName.BowelMovements:
      return group.data.map((item, index) => <BowelMovementEntryRow key={key(index)} data={item} isLast={isLast(index)} />);
  }
}
