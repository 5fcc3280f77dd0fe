/*
 * Keeps the section's state for one day and joins the card to the sheet. Entries and marks are
 * read from the store by date; the page, the open flag, the selected id and the way in are held
 * here. A press on the card opens the sheet at the log form, while maximising opens it at the
 * resting page. Closing resets all four values, so the next opening starts afresh.
 */
import { lazySheet } from '../../../components/lazySheet';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { WidgetName } from '../../../constants';
import type { RootState } from '../../../store';
import type { BowelMovementEntry } from '../../../store/models/bowelMovements';
import { selectBowelMovementsByDate, selectBowelMovementsFactorsByDate } from '../../../store/selectors/bowelMovementsSelectors';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { hasBowelLog } from './bowelDay';
import { BowelMovementsCard } from './BowelMovementsCard';
import type { BowelSheetPage } from './BowelMovementsSheet';

/**
 * The sheet's module is loaded by dynamic import, apart from the card; the import of
 * BowelSheetPage is type-only and loads nothing.
 */
const BowelMovementsSheet = lazySheet(() => import('./BowelMovementsSheet').then((module) => module.BowelMovementsSheet));

/** The Home tab's bowel-movement section: the card and, while open, its sheet on the page it is at. */
export function BowelMovementsWidget({ date, onInsights }: SectionCardProps<WidgetName.BowelMovements>) {
  const entries = useSelector((state: RootState) => selectBowelMovementsByDate(state, date));
  // Used only for the logged state; the sheet reads the full tree itself.
  const dayTree = useSelector((state: RootState) => selectBowelMovementsFactorsByDate(state, date));
  const [page, setPage] = useState<BowelSheetPage>('start');
  const [open, setOpen] = useState(false);
  // An id and not the entry: the entry is looked up in the current list on each render, so an
  // updated one is shown as stored and a deleted one becomes undefined.
  const [selectedId, setSelectedId] = useState<string | undefined>();
  // Opened from a square of the card: the log form leads back out of the sheet.
  const [fromCard, setFromCard] = useState(false);
  const hasLog = hasBowelLog(entries, dayTree);

  const changePage = (next: BowelSheetPage) => {
    setPage(next);
    // Keeping the id would make the add square, which only asks for the log page, reopen the old
    // entry.
    if (next !== 'log') setSelectedId(undefined);
  };
  // Called without an entry it clears the id, which gives the form of a new entry.
  const logFromCard = (entry?: BowelMovementEntry) => {
    setFromCard(true);
    setSelectedId(entry?.id);
    setPage('log');
    setOpen(true);
  };
  // The sheet may report one closing more than once; each call leaves the same resting state.
  const close = () => {
    setOpen(false);
    changePage('start');
    setFromCard(false);
  };

  return (
    <>
      <BowelMovementsCard
        bowelMovements={entries}
        hasLog={hasLog}
        onMaximize={() => setOpen(true)}
        onInsights={onInsights}
        onLogPress={logFromCard}
        onAddPress={() => logFromCard()}
      />
      {open && (
        <BowelMovementsSheet
          state={page}
          onStateChange={changePage}
          onClose={close}
          date={date}
          onLogPress={(entry) => {
            // The way in is left alone, so a sheet opened by maximising returns to the day's page
            // after Submit.
            setSelectedId(entry.id);
            setPage('log');
          }}
          onInsights={onInsights}
          bowelMovements={entries}
          hasLog={hasLog}
          selectedLog={entries.find(({ id }) => id === selectedId)}
          fromWidget={fromCard}
          shouldCloseAfterUpdate={fromCard}
        />
      )}
    </>
  );
}
