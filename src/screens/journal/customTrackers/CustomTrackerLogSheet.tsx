/*
 * Edits one tracker value in a form and writes it to the store. The value and the time are local
 * state seeded from the props, so the store keeps its old log until Submit or the delete is
 * pressed. Submit updates when there is an id and creates when there is none; either way the sheet
 * closes at once, without waiting for the dispatch.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { ScoreSelector } from '../../../components/ScoreSelector';
import type { Dispatch } from '../../../store';
import { pickEnergyColor } from '../../../utils/energyScore';
import { EntrySheet, type EntryDeleteDialog } from '../shared/EntrySheet';
import { AmountStepper } from './AmountStepper';
import type { TrackerReference } from './trackerReference';

export interface CustomTrackerLogSheetProps extends Omit<TrackerReference, 'variant'> {
  variant?: TrackerReference['variant'];
  /** The log being changed; none for a new one. */
  id?: string;
  /**
   * Left out for a new log, which then starts at 0, the value that keeps Submit disabled.
   */
  score?: number;
  /** Epoch seconds. */
  date: number;
  onClose: () => void;
}

const SCALE_CAPTIONS = ['Awful', 'Poor', 'OK', 'Good', 'Great'] as const;
const DELETE_DIALOG: EntryDeleteDialog = {
  title: 'Delete this entry?',
  body: 'This will irretrievably delete this data. Remember you have the option to edit the log instead.',
  confirm: 'Delete',
};

/** One value of a tracker, new or logged: its time and its rating or amount; a rating can be deleted. */
export function CustomTrackerLogSheet({
  groupId,
  subgroupId,
  subName,
  variant = 'scale',
  units,
  id,
  score = 0,
  date,
  onClose,
}: CustomTrackerLogSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  // The prop is read on mount only, so a score that changes while the sheet is open does not
  // overwrite the user's choice.
  const [value, setValue] = useState(score);
  const [time, setTime] = useState(date);
  // Decides the prompt, the input and whether there is a delete.
  const amount = variant === 'amount';

  const submit = () => {
    // The edited time replaces the one the sheet was opened with, so an update can move a log.
    const log = { groupId, subgroupId, date: time, score: value };
    if (id) void dispatch.customTrackers.updateCustromTrackerLog({ ...log, id });
    else void dispatch.customTrackers.createCustomTrackerLog(log);
    onClose();
  };
  // An amount is stepped down to 0 rather than deleted.
  const remove =
    id && !amount
      ? () => {
          void dispatch.customTrackers.deleteCustomTrackerLog({ id, groupId, subgroupId });
          onClose();
        }
      : undefined;

  return (
    <EntrySheet
      title={subName}
      prompt={amount ? `Select the amount of ${subName}` : 'Rate from awful (1) to great (10)'}
      date={time}
      onDateChange={setTime}
      submitDisabled={value === 0}
      onClose={onClose}
      onSubmit={submit}
      onDelete={remove}
      deleteDialog={DELETE_DIALOG}
      typed={amount}
    >
      {amount ? (
        <AmountStepper score={value} onChange={setValue} units={units} />
      ) : (
        <ScoreSelector currentScore={value} onChange={setValue} selectedColor={pickEnergyColor(value)} bottomLabels={SCALE_CAPTIONS} />
      )}
    </EntrySheet>
  );
}
