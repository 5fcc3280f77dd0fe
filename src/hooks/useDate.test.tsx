/*
 * Checks which time zone `useDate` computes days in, by drawing one fixed instant as a calendar
 * day and reading the text. The stored user zone and the device zone are changed between draws,
 * and the day shown tells which of them won. The device zone and the active store outlive a single
 * test, so both are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, test } from 'vitest';
import { localFirestore } from '../platform/firestore/testing';
import { setTimeZone } from '../platform/timeZone/testing';
import { setActiveStore } from '../store/activeStore';
import type { Store } from '../store';
import { createTestStore, testUser } from '../testing/createTestStore';
import { signInTestAccount } from '../testing/signInTestAccount';
import { useDate } from './useDate';

const ENTRY_SECONDS = Date.UTC(2026, 2, 11, 3, 30) / 1000; // 23:30 on 10 March in New York

function EntryDay() {
  const { DateTime } = useDate();
  return <p>{DateTime.fromSeconds(ENTRY_SECONDS).toFormat('yyyy-LL-dd')}</p>;
}

const renderIn = (store: Store, children: ReactNode) => render(<Provider store={store}>{children}</Provider>);

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a write started by
 * the zone listener time to finish; `act` applies the redraws it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  setTimeZone(null);
  setActiveStore(undefined);
});

describe('useDate', () => {
  test('draws in the stored zone and again after the user zone changes', async () => {
    setTimeZone('Europe/Berlin');
    const { store } = await createTestStore({ user: testUser({ timeZone: 'America/New_York' }) });
    renderIn(store, <EntryDay />);
    // 03:30 UTC is already 04:30 on 11 March in Berlin, so the 10th can only come from the stored
    // New York zone.
    expect(screen.getByText('2026-03-10')).toBeTruthy();
    // The same instant is 12:30 on 11 March in Tokyo, so the text must change without a remount.
    act(() => store.dispatch.authentication.updateUser({ timeZone: 'Asia/Tokyo' }));
    expect(screen.getByText('2026-03-11')).toBeTruthy();
  });

  test('a device zone change is written to the document and then to the user', async () => {
    const user = await signInTestAccount({ timeZone: 'America/New_York' });
    const { store } = await createTestStore({ user });
    renderIn(store, <EntryDay />);
    act(() => setTimeZone('Asia/Tokyo'));
    await settle();
    expect((await localFirestore.getDocument(`users/${user.id}`)).data()?.timeZone).toBe('Asia/Tokyo');
    expect(store.getState().authentication.user?.timeZone).toBe('Asia/Tokyo');
    expect(screen.getByText('2026-03-11')).toBeTruthy();
  });

  test('signed out, a device change writes nothing and days follow the device', async () => {
    const { store } = await createTestStore();
    renderIn(store, <EntryDay />);
    // The instant is 20:30 on 10 March here. With no user in the store to change, the redraw comes
    // from the hook's own device zone state.
    act(() => setTimeZone('America/Los_Angeles'));
    await settle();
    expect(store.getState().authentication.user).toBeNull();
    expect(screen.getByText('2026-03-10')).toBeTruthy();
  });

  test('stops following the device once unmounted', async () => {
    const user = await signInTestAccount({ timeZone: 'Europe/Rome' });
    const { store } = await createTestStore({ user });
    const { unmount } = renderIn(store, <EntryDay />);
    unmount();
    setTimeZone('Australia/Sydney');
    await settle();
    expect(store.getState().authentication.user?.timeZone).toBe('Europe/Rome');
    expect((await localFirestore.getDocument(`users/${user.id}`)).data()?.timeZone).toBe('Europe/Rome');
  });
});
