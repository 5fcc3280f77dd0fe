/*
 * Feeds one symptom into the shared entry row: its level becomes the picture, its stored seconds
 * become the milliseconds that row expects, and the gap below is dropped for the last item.
 */
import { SeverityLevelSquare } from '../../../components/SeverityLevelSquare';
import { secondsToMillis } from '../../../store/shared/dayRule';
import type { TimelineSymptomItem } from '../../../store/selectors/timeline/timelineItems';
import { TimelineEntryRow } from './TimelineEntryRow';

/** A symptom's severity with its square and the symptom's name. */
export function SymptomEntryRow({ data, isLast }: { data: TimelineSymptomItem; isLast: boolean }) {
  return (
    <TimelineEntryRow
      title={data.name}
      picture={<SeverityLevelSquare level={data.level} isTimelineEntry />}
      millis={secondsToMillis(data.date)}
      hasSeparator={!isLast}
    />
  );
}
