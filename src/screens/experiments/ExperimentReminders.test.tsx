/*
 * Drives the reminder list as a user would, with the time picker replaced by a small dialog of two
 * buttons. `showReminders` renders the screen and returns the `onSave` mock; `pick` answers the
 * open dialog; `shownTimes` and `savedTimes` read back what is on screen and what was handed over.
 * A picker has to be opened by a press before `pick` can find its dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { DateTimePickerModalProps } from '../../platform/dateTimePicker';
import { signInEachTestAt } from '../../testing/fixtures/signedInStore';
import { renderInStore } from '../../testing/renderInStore';
import { experimentDay, ZONE } from './active/testing/experimentRun';
import { ExperimentReminders, type ExperimentRemindersProps } from './ExperimentReminders';

// The platform picker as a dialog that keeps the time it was opened on, or picks 20:15.
vi.mock('../../platform/dateTimePicker', async () => {
  // Vitest moves `vi.mock` above the imports, so the factory loads the helper itself instead of
  // using the one imported at the top.
  const { experimentDay: day } = await import('./active/testing/experimentRun');
  return {
    DateTimePickerModal: (props: DateTimePickerModalProps) =>
      props.isVisible ? (
        <div role="dialog">
          <button onClick={() => props.onConfirm(props.date ?? new Date())}>Keep</button>
          <button onClick={() => props.onConfirm(day(1, '20:15').toJSDate())}>Pick 20:15</button>
        </div>
      ) : null,
  };
});

const signedIn = signInEachTestAt(ZONE, experimentDay(1, '11:30'));

/**
 * `button` also decides the label to press later: 'create' goes with "Start Experiment", 'update'
 * with "Save".
 */
function showReminders(times: string[], button: ExperimentRemindersProps['button']) {
  const onSave = vi.fn();
  renderInStore(
    <ExperimentReminders componentId="reminders" predefinedReminders={times.map((time) => experimentDay(1, time))} onSave={onSave} button={button} />,
    signedIn(),
  );
  return { onSave };
}

/**
 * Gives the times in row order, leaving out pills hidden by their own style. `getAllByRole` throws
 * when it finds none, so this can't be used to check for an empty list.
 */
const shownTimes = () => screen.getAllByRole('button', { name: 'Time' }).filter((pill) => pill.style.display !== 'none').map((pill) => pill.textContent);
/**
 * Reads the first argument of the first call, so it fails unless `onSave` has been called. Only
 * hours and minutes are compared, not the date.
 */
const savedTimes = (onSave: ReturnType<typeof vi.fn>) => (onSave.mock.calls[0][0] as { toFormat: (format: string) => string }[]).map((time) => time.toFormat('HH:mm'));
const pick = (label: string) => fireEvent.click(within(screen.getByRole('dialog')).getByText(label));

describe('ExperimentReminders', () => {
  test('adds at the end with equal times kept, changes and deletes rows, and starts with the list shown', () => {
    const { onSave } = showReminders(['11:30', '08:00'], 'create');
    expect(screen.getByRole('heading').textContent).toBe('When do you want to be reminded to complete this experiment?');
    expect(screen.getByText('Remind me to complete this experiment at:')).toBeTruthy();
    expect(shownTimes()).toEqual(['11:30', '08:00']);
    // A new reminder's picker opens on now, 11:30, the same as the first row.
    fireEvent.click(screen.getByText('Add Reminder'));
    pick('Keep');
    expect(shownTimes()).toEqual(['11:30', '08:00', '11:30']);
    // Index 1 is the 08:00 row. It becomes 20:15 and keeps its place, which gives 11:30, 20:15,
    // 11:30: the list isn't sorted by time.
    fireEvent.click(screen.getAllByRole('button', { name: 'Time' })[1]);
    pick('Pick 20:15');
    // Two rows now carry the same label; deleting the first has to leave the added 11:30 at the
    // end, so rows can't be told apart by their time.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete reminder at 11:30' })[0]);
    expect(shownTimes()).toEqual(['20:15', '11:30']);
    fireEvent.click(screen.getByText('Start Experiment'));
    expect(savedTimes(onSave)).toEqual(['20:15', '11:30']);
  });

  test('saves an empty list, and only once however often it is pressed', async () => {
    const { onSave } = showReminders(['11:30'], 'update');
    fireEvent.click(screen.getByRole('button', { name: 'Delete reminder at 11:30' }));
    const save = screen.getByText('Save');
    // Two presses come back to back with nothing awaited between them, and a third follows once
    // `act` has settled, so both a quick repeat and a late one are covered.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    fireEvent.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
    // Deleting the last reminder doesn't block saving: `onSave` still gets a list, with nothing in
    // it.
    expect(savedTimes(onSave)).toEqual([]);
  });
});
