/*
 * Checks the switches together with their delayed save, on a signed-in store whose update calls
 * are recorded. The clock is faked and moved by hand: a press shows on the switch at once, while a
 * save appears only after the delay has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { releaseSignedInStore, signedInStore } from '../../testing/fixtures/signedInStore';
import { renderInStore } from '../../testing/renderInStore';
import type { NotificationSettings } from '../../store/models/notification';
import { NotificationsSettings, SWITCH_SAVE_DELAY_MS } from './NotificationsSettings';

const TITLES = ['Medications Reminders', 'Journaling Reminders', 'Email Notifications'];
const toggle = (title: string) => fireEvent.click(screen.getByRole('switch', { name: title }));
const shown = () => TITLES.map((title) => screen.getByRole('switch', { name: title }).getAttribute('aria-checked'));

/**
 * The fake clock must be in place before the screen sets its timer. Without an argument, the store
 * holds no settings.
 */
async function open(stored?: NotificationSettings) {
  vi.useFakeTimers();
  const signedIn = await signedInStore('Europe/Berlin');
  signedIn.store.dispatch.notification.updateNotification({ notificationSettings: stored });
  const view = renderInStore(<NotificationsSettings />, signedIn.store);
  // Reads the recorded calls anew each time and keeps only the settings from the second argument.
  const saves = () => signedIn.update.mock.calls.map(([, fields]) => fields.notificationSettings);
  return { ...signedIn, view, saves };
}

afterEach(() => {
  vi.useRealTimers();
  releaseSignedInStore();
});

describe('NotificationsSettings', () => {
  test('with nothing stored every switch is off; turning one on stores that flag alone', async () => {
    const { saves } = await open();
    expect(shown()).toEqual(['false', 'false', 'false']);
    toggle('Journaling Reminders');
    expect(shown()).toEqual(['false', 'true', 'false']);
    // Stops one millisecond short: nothing is saved at 499 ms, and the next millisecond triggers
    // the save.
    act(() => vi.advanceTimersByTime(SWITCH_SAVE_DELAY_MS - 1));
    expect(saves()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(saves()).toEqual([{ hasJournalPermissions: true }]);
  });

  test('a burst of presses is saved once with the final values, the hidden master flag carried along', async () => {
    const { saves, store } = await open({ hasPermissions: true, hasMedicationPermissions: true, hasJournalPermissions: true, hasEmailPermissions: true });
    // Three presses take the flag from true to false, true and false. Each gap of 200 ms is
    // shorter than the delay, so the timer restarts and the one save comes 900 ms after the first
    // press.
    toggle('Email Notifications');
    act(() => vi.advanceTimersByTime(200));
    toggle('Email Notifications');
    act(() => vi.advanceTimersByTime(200));
    toggle('Email Notifications');
    act(() => vi.advanceTimersByTime(SWITCH_SAVE_DELAY_MS));
    const final = { hasPermissions: true, hasMedicationPermissions: true, hasJournalPermissions: true, hasEmailPermissions: false };
    expect(saves()).toEqual([final]);
    expect(store.getState().notification.notificationSettings).toEqual(final);
  });

  test('a save pending when the screen closes still runs', async () => {
    const { saves, view } = await open();
    toggle('Medications Reminders');
    // Unmounting must not clear the timer, or the last press would be lost.
    view.unmount();
    act(() => vi.advanceTimersByTime(SWITCH_SAVE_DELAY_MS));
    expect(saves()).toEqual([{ hasMedicationPermissions: true }]);
  });
});
