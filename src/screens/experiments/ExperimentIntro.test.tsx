/*
 * Follows the path from the introduction to a started experiment: press "Next", take the props of
 * the pushed screen and call its `onSave` by hand, since the reminder screen itself isn't drawn.
 * Navigation is replaced by spies, and the new record is read from the store's state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { servedTemplate } from '../../platform/remoteConfig/testing';
import { signInEachTestAt } from '../../testing/fixtures/signedInStore';
import { renderInStore } from '../../testing/renderInStore';
import { experimentDay, ZONE } from './active/testing/experimentRun';
import { ExperimentIntro } from './ExperimentIntro';
import type { ExperimentRemindersProps } from './ExperimentReminders';

const catalogue = servedTemplate.experiments;

const ID = 'no-caffeine-after-noon';
/**
 * Later than the suggested 11:30, so the check on the reminders also shows that a time already
 * past keeps today's date instead of moving to tomorrow.
 */
const NOW = experimentDay(1, '21:30');
const signedIn = signInEachTestAt(ZONE, NOW);

describe('ExperimentIntro', () => {
  test('"Next" asks for the reminder times, whose confirmation starts the experiment now and closes both screens', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(null);
    const popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(null);
    renderInStore(<ExperimentIntro componentId="intro" {...catalogue[ID]} id={ID} />, signedIn());
    expect(screen.getByRole('heading', { name: 'No Caffeine After Noon' })).toBeTruthy();
    expect(screen.getByText(catalogue[ID].disclaimer)).toBeTruthy();
    fireEvent.click(screen.getByText('Next'));

    // Unpacks the first push: the component it was made from and the layout that was pushed.
    const [[onto, { component }]] = push.mock.calls;
    const props = component.passProps as Omit<ExperimentRemindersProps, 'componentId'>;
    expect([onto, component.name, props.button]).toEqual(['intro', 'ExperimentReminders', 'create']);
    // The suggested 11:30, today.
    expect(props.predefinedReminders?.map((time) => time.toISO())).toEqual([NOW.set({ hour: 11, minute: 30 }).toISO()]);
    // No reminders is a valid answer and still starts the experiment.
    await act(() => props.onSave?.([]));
    const [record] = signedIn().getState().experiment.activeExperiments;
    // The first day counts as one of the seven, so the end lies 6 days after the start while there
    // are 7 logs.
    expect(record).toMatchObject({ id: ID, startDate: NOW.toMillis(), endDate: NOW.plus({ days: 6 }).toMillis(), reminders: [] });
    expect(record.experimentLogs).toHaveLength(7);
    expect(popToRoot).toHaveBeenCalledWith('intro');
  });

  // A title alone passes the type check because the entry's props are all optional, so the screen
  // has to check at run time.
  test('shows nothing for properties that are no catalogue entry', () => {
    const { container } = renderInStore(<ExperimentIntro componentId="intro" title="Only a title" />, signedIn());
    expect(container.textContent).toBe('');
  });
});
