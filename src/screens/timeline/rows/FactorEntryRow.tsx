import type { TimelinePictureItem } from '../../../store/selectors/timeline/timelineItems';
import { ItemPicture } from './ItemPicture';
import { TimelineEntryRow } from './TimelineEntryRow';

/**
 * The grey picture box of a factor or a tracker, shown whenever the item names a kind of picture,
 * "none" included; an item without one has no box.
 */
export const catalogueItemPicture = (item: TimelinePictureItem) =>
  item.picture ? <ItemPicture choice={item} size={32} /> : undefined;

/** A habit factor marked on the day, without a time. */
export function FactorEntryRow({ data, isLast }: { data: TimelinePictureItem; isLast: boolean }) {
  return <TimelineEntryRow title={data.name} picture={catalogueItemPicture(data)} hideTime hasSeparator={!isLast} />;
}
