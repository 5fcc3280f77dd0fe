// The month selectors of the catalogue trees: symptoms, habit factors and custom trackers. Trees
// are walked group by group, item by item and log by log; disabled groups and items count too.
import type { FactorLog, PictureChoice } from '../../models/factor';
import { monthSelector } from './monthSelector';
import type { MonthContext } from './month';
import type { TimelinePictureItem, TimelineSymptomItem, TimelineTrackerItem } from './timelineItems';
import { earliestFirst, NO_RECORDS, timeMillis, type TimelineState } from './timelineState';

/** The picture fields of a catalogue item, as the Timeline's rows draw them. */
export const pictureOf = ({ picture, icon, emoji, photoUrl }: PictureChoice): PictureChoice => ({ picture, icon, emoji, photoUrl });

/** Every log of the month in tree order, each built into an item together with its catalogue item. */
export function monthLogs<Item, Log extends { date: number }, Built>(
  items: Item[],
  logsOf: (item: Item) => Log[] | undefined,
  build: (item: Item, log: Log) => Built,
  { inMonth }: MonthContext,
): Built[] {
  return items.flatMap((item) => (logsOf(item) ?? []).filter((log) => inMonth(timeMillis(log.date))).map((log) => build(item, log)));
}

export const selectMonthSymptoms = monthSelector(
  (state: TimelineState) => state.symptom ?? NO_RECORDS,
  (groups, month) =>
    earliestFirst(
      monthLogs(
        groups.flatMap((group) => group.symptomSubgroups ?? []),
        (symptom) => symptom.symptoms,
        (symptom, log): TimelineSymptomItem => ({ name: symptom.name, date: log.date, level: log.level }),
        month,
      ),
    ),
);

/** The marks of a factor tree in tree order, each with its factor's name and picture. */
export const factorMarks = (
  groups: { factorSubgroups?: ({ name: string; factors?: FactorLog[] } & PictureChoice)[] }[],
  month: MonthContext,
): TimelinePictureItem[] =>
  monthLogs(
    groups.flatMap((group) => group.factorSubgroups ?? []),
    (factor) => factor.factors,
    (factor, log) => ({ name: factor.name, ...pictureOf(factor), date: log.date }),
    month,
  );

export const selectMonthFactors = monthSelector((state: TimelineState) => state.factor ?? NO_RECORDS, factorMarks);

export const selectMonthCustomTrackers = monthSelector(
  (state: TimelineState) => state.customTrackers ?? NO_RECORDS,
  (groups, month) =>
    earliestFirst(
      monthLogs(
        groups.flatMap((group) => group.factorSubgroups ?? []),
        (tracker) => tracker.logs,
        (tracker, log): TimelineTrackerItem => ({
          name: tracker.name,
          ...pictureOf(tracker),
          metricType: tracker.metricType,
          date: log.date,
          score: log.score,
        }),
        month,
      ),
    ),
);
