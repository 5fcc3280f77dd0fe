/*
 * Shows a day's text and runs its editing from opening the sheet to a failed save. The section
 * supplies the selector, the writes and the texts, so one component serves several sections. The
 * selected entry feeds both the preview and useTextEntryDraft, which holds the typed text outside
 * the sheet, so closing the sheet does not lose it. Submit writes first, closes the sheet, and
 * only then learns whether the write was stored; if it was not, the text goes back into the draft.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { DateTime } from 'luxon';
import { useDispatch, useSelector } from 'react-redux';
import { Card, Text } from '../../../components';
import { lazySheet } from '../../../components/lazySheet';
import type { Dispatch, RootState } from '../../../store';
import type { DayTextEntry } from '../../../store/selectors/textEntrySelectors';
import { newId } from '../../../store/shared/newId';
import type { TextEntry } from '../../../store/shared/textEntries';
import { useTheme } from '../../../theme';
import { SectionGlyph } from '../shared/SectionGlyph';
import { DashedAddButton } from './DashedAddButton';
import type { TextEntrySection } from './textEntrySections';
import { useTextEntryDraft } from './useTextEntryDraft';

/**
 * Loaded through a dynamic import; the card renders the sheet only while it is open.
 */
const TextEntrySheet = lazySheet(() => import('./TextEntrySheet').then((module) => module.TextEntrySheet));

export interface TextEntryCardProps {
  section: TextEntrySection;
  /** The journal day. */
  date: DateTime;
}

/**
 * A day without an entry still yields an object from the selector, but one without an `id`; that
 * key tells the two apart.
 */
const isStored = (entry: DayTextEntry): entry is TextEntry => 'id' in entry;

const PREVIEW_LINES = 5;

/**
 * The card of a section holding one free text per day: the day's first entry, or a dashed add
 * button. It edits that entry, and adds one only while the day has none.
 */
export function TextEntryCard({ section, date }: TextEntryCardProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch<Dispatch>();
  const writes = useMemo(() => section.writes(dispatch), [section, dispatch]);
  const dayEntry = useSelector((state: RootState) => section.select(state, date));
  const stored = isStored(dayEntry) ? dayEntry : undefined;
  // The entry being edited, fixed when the sheet opens: none while adding; the sheet is open while `sheet` is set.
  const [sheet, setSheet] = useState<{ editing?: TextEntry }>();
  // The draft is tied to the calendar day and to the day's entry, not to the time within `date`.
  const { text, setText, keepAfterFailedSave } = useTextEntryDraft(date.toISODate() ?? '', dayEntry);

  // Adding or updating is decided here: with no stored entry `editing` is undefined, and submit
  // will add.
  const open = () => setSheet({ editing: stored });
  const close = useCallback(() => setSheet(undefined), []);
  const editing = sheet?.editing;

  const submit = async () => {
    // The entry as it was before the write; the draft needs it if the write fails.
    const before = dayEntry;
    // An update keeps the entry's id and date and replaces the text alone. A new entry is dated at
    // the chosen journal day, in epoch seconds, not at the current time.
    const write = editing
      ? await writes.update({ ...editing, text })
      : await writes.add({ id: newId(), date: date.toMillis() / 1000, text });
    // Closes without waiting for `stored`, so a slow save does not hold the sheet open.
    close();
    if (write && !(await write.stored)) keepAfterFailedSave(before, text);
  };
  // Undefined while adding, which leaves the sheet without a trash control.
  const remove = editing
    ? () => {
        close();
        void writes.remove({ ...editing, text });
      }
    : undefined;

  const icon = <SectionGlyph Drawing={section.Drawing} color={section.color} filled={stored !== undefined} />;
  return (
    <>
      <Card testID={`${section.key}-card`} title={section.title} Icon={icon} hideButtons onMaximize={open}>
        {stored ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={open}
            style={[styles.textBox, { borderColor: colors.dark40light60 }]}
          >
            <Text type="bodyM" color="light40dark80" numberOfLines={PREVIEW_LINES}>
              {stored.text}
            </Text>
          </TouchableOpacity>
        ) : (
          <DashedAddButton label={section.addLabel} onPress={open} />
        )}
      </Card>
      {sheet && (
        <TextEntrySheet
          title={section.title}
          Icon={icon}
          text={text}
          onTextChange={setText}
          placeholder={section.addLabel}
          placeholderColor={section.placeholderColor}
          submitDisabled={text.trim() === '' || text === stored?.text}
          onSubmit={() => void submit()}
          onDelete={remove}
          onClose={close}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  textBox: { minHeight: 48, borderWidth: 1, borderStyle: 'dashed', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
});
