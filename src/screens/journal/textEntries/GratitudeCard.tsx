import type { WidgetName } from '../../../constants';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { TextEntryCard } from './TextEntryCard';
import { GRATITUDE_SECTION } from './textEntrySections';

/** The Home tab's gratitude entry of the day. */
export function GratitudeCard({ date }: SectionCardProps<WidgetName.GratitudeJournal>) {
  return <TextEntryCard section={GRATITUDE_SECTION} date={date} />;
}
