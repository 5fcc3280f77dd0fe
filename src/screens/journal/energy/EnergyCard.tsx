/*
 * Shows the day's energy entries on a card and runs the two sheets behind it. Entries are selected
 * from the store for the given date, and the mean, the squares and the levels sheet are derived
 * from that one list. A draft in local state drives the entry sheet: pressing a square or the add
 * button sets it, edits replace it, and closing, submitting or deleting clears it. The store
 * changes only on submit or delete, so leaving the entry sheet loses the edits.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Card } from '../../../components';
import { lazySheet } from '../../../components/lazySheet';
import type { WidgetName } from '../../../constants';
import type { Dispatch, RootState } from '../../../store';
import type { EnergyEntry } from '../../../store/models/energy';
import { selectEnergyLevels } from '../../../store/selectors/energySelectors';
import { pickEnergyColor } from '../../../utils/energyScore';
import { oneDecimalMean } from '../../../utils/oneDecimalMean';
import { getCurrentTimeDate } from '../../../utils/timeOfDay';
import type { SectionCardProps } from '../sections/sectionCardProps';
import type { LevelScale } from '../shared/LevelEntrySheet';
import { EnergyMeanIcon } from './EnergyMeanIcon';
import { EnergySquares } from './EnergySquares';

const LevelEntrySheet = lazySheet(() => import('../shared/LevelEntrySheet').then((module) => module.LevelEntrySheet));
const EnergyLevelsSheet = lazySheet(() => import('./EnergyLevelsSheet').then((module) => module.EnergyLevelsSheet));

/** The number of the day's latest entries the card shows. */
export const ENERGY_PER_CARD = 4;

/** The entry being logged (no `id`) or edited; `level` 0 until one is tapped. */
type EnergyDraft = Pick<EnergyEntry, 'level' | 'date'> & { id?: string };

const ENERGY_SCALE: LevelScale = {
  levelStart: 1,
  captions: ['Awful', 'Poor', 'OK', 'Good', 'Great'],
  // The scale may ask for the colour of no level, which is treated as 0, the same value the card
  // uses for an empty mean.
  colorOf: (level) => pickEnergyColor(level ?? 0),
};

/** The Home tab's energy section: the day's mean, its latest levels, and the sheets that list and log them. */
export function EnergyCard({ date, onInsights }: SectionCardProps<WidgetName.EnergyLevels>) {
  const dispatch = useDispatch<Dispatch>();
  const entries = useSelector((state: RootState) => selectEnergyLevels(state, date));
  const [levelsOpen, setLevelsOpen] = useState(false);
  // The entry sheet is open while there is a draft.
  const [draft, setDraft] = useState<EnergyDraft>();
  // Taken over the whole day, not just the squares on the card: levels 3, 10, 6, 8 and 1 give 5.6.
  const mean = oneDecimalMean(entries.map(({ level }) => level));

  const openLevels = () => setLevelsOpen(true);
  // getTime() gives milliseconds, while entries hold epoch seconds, hence the division.
  const openNew = () => setDraft({ level: 0, date: getCurrentTimeDate(date).getTime() / 1000 });
  const openEntry = (entry: EnergyEntry) => setDraft(entry);
  // Sheets may report one closing more than once; each call leaves the same state.
  const closeEntry = useCallback(() => setDraft(undefined), []);
  // The entry sheet can be open above the levels sheet, so the draft is dropped too; otherwise it
  // would stay up on its own.
  const closeLevels = useCallback(() => {
    setLevelsOpen(false);
    setDraft(undefined);
  }, []);

  const submit = () => {
    // Level 0 means that none was tapped, so nothing is saved and the sheet stays open.
    if (!draft?.level) return;
    const { id, level, date: time } = draft;
    setDraft(undefined);
    // An `id` in the draft marks a stored entry to change; without one a new entry is added.
    if (id) void dispatch.energy.updateEnergyLevel({ id, level, date: time });
    else void dispatch.energy.addEnergyLevel({ level, date: time });
  };
  const editedId = draft?.id;
  // Undefined for a new entry, which leaves the sheet without its delete control. The id is read
  // beforehand, so the callback still has it after the draft is cleared.
  const remove = editedId
    ? () => {
        setDraft(undefined);
        void dispatch.energy.deleteEnergyLevel({ id: editedId });
      }
    : undefined;

  return (
    <>
      <Card
        testID="energy-card"
        title="Energy Levels"
        Icon={<EnergyMeanIcon mean={mean} />}
        score={mean}
        scoreColor={pickEnergyColor(mean)}
        onMaximize={openLevels}
        onInsights={onInsights}
      >
        <EnergySquares entries={entries.slice(-ENERGY_PER_CARD)} onEntryPress={openEntry} onAdd={openNew} />
      </Card>
      {levelsOpen && <EnergyLevelsSheet entries={entries} mean={mean} onEntryPress={openEntry} onAdd={openNew} onClose={closeLevels} />}
      {draft && (
        <LevelEntrySheet
          title="Energy"
          prompt="Tap to select your energy levels"
          scale={ENERGY_SCALE}
          date={draft.date}
          onDateChange={(time) => setDraft({ ...draft, date: time })}
          level={draft.level || undefined}
          onLevelChange={(level) => setDraft({ ...draft, level })}
          onClose={closeEntry}
          onSubmit={submit}
          onDelete={remove}
        />
      )}
    </>
  );
}
