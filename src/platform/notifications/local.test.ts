/*
 * Covers channel storage and the life of a banner, from display to press, replacement or timeout.
 * Each service gets a memory driver, but the banner slot is module state shared between services.
 * Events are emitted synchronously, so they can be checked right after the click or timer step
 * that causes them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { createMemoryDriver } from '../localBackend/testing';
import { AndroidImportance, AndroidVisibility, EventType } from './index';
import { BANNER_MS, createLocalNotifications } from './testing';

// Emptying the body removes elements but not the banner module's timer or current banner, so the
// display tests end with theirs pressed or timed out.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

test('channels are created once and read back', async () => {
  const driver = createMemoryDriver();
  const notifications = createLocalNotifications({ driver });
  expect(await notifications.getChannel('default')).toBeNull();
  const channel = { id: 'default', name: 'default', importance: AndroidImportance.HIGH, visibility: AndroidVisibility.PUBLIC };
  expect(await notifications.createChannel(channel)).toBe('default');
  // The second service shares only the driver with the first, so the channel must have been read
  // from there.
  expect(await createLocalNotifications({ driver }).getChannel('default')).toEqual(channel);
  await expect(notifications.createChannel({ id: '', name: 'x' })).rejects.toMatchObject({ code: 'notifications/invalid-argument' });
});

test('a displayed notification shows as a banner whose press reports the notification and its data', async () => {
  const notifications = createLocalNotifications({ driver: createMemoryDriver() });
  const events = vi.fn();
  notifications.onForegroundEvent(events);
  const id = await notifications.displayNotification({
    title: 'Time to journal',
    body: '<b>not markup</b>',
    data: { screen: 'Journal' },
    android: { channelId: 'default' },
  });
  // Matches the tags as literal text; parsed as markup, the visible text would be just "not
  // markup".
  expect(screen.getByText('<b>not markup</b>')).toBeTruthy();
  // The click lands on the title's span and bubbles to the button that holds the listener.
  fireEvent.click(screen.getByText('Time to journal'));
  expect(events).toHaveBeenCalledWith({
    type: EventType.PRESS,
    detail: { notification: expect.objectContaining({ id, data: { screen: 'Journal' } }) },
  });
  expect(screen.queryByText('Time to journal')).toBeNull();
});

test('an unpressed banner is dismissed after a while, and a newer one replaces it', async () => {
  // Must come before the first display, because the banner starts its timeout as it is shown.
  vi.useFakeTimers();
  const notifications = createLocalNotifications({ driver: createMemoryDriver() });
  const events = vi.fn();
  notifications.onForegroundEvent(events);
  await notifications.displayNotification({ id: 'first', title: 'First' });
  // Showing the second banner dismisses the first at once, so its event arrives with no time
  // passing.
  await notifications.displayNotification({ id: 'second', title: 'Second' });
  expect(screen.queryByText('First')).toBeNull();
  expect(events).toHaveBeenLastCalledWith({ type: EventType.DISMISSED, detail: { notification: expect.objectContaining({ id: 'first' }) } });
  vi.advanceTimersByTime(BANNER_MS);
  expect(screen.queryByText('Second')).toBeNull();
  expect(events).toHaveBeenLastCalledWith({ type: EventType.DISMISSED, detail: { notification: expect.objectContaining({ id: 'second' }) } });
});
