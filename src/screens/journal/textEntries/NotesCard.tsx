/*
 * Binds the notes section's definition to the shared text entry card and passes on the chosen day,
 * adding no state of its own.
 */
import type { WidgetName } from '../../../constants';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { TextEntryCard } from './TextEntryCard';
import { NOTES_SECTION } from './textEntrySections';

/** The Home tab's note of the day. */
export function NotesCard({ date }: SectionCardProps<WidgetName.TodaysNote>) {
  return <TextEntryCard section={NOTES_SECTION} date={date} />;
}
