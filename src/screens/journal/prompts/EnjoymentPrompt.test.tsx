/*
 * Drives the enjoyment prompt with a held clock, a local account and recorded alerts and outbound
 * calls. Each test mounts the prompt for an account with a given answer, moves the clock, presses
 * alert buttons where one is open, and checks what was asked, sent and stored. The clock, alerts,
 * outbound calls and sign-in are shared between tests, so the cleanup restores them all.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { localAuth } from '../../../platform/auth/testing';
import { localFirestore } from '../../../platform/firestore/testing';
import { getOpenAlert, pressAlertButton, resetAlerts } from '../../../platform/alert/testing';
import { getOutboundCalls, resetOutbound } from '../../../platform/outbound/testing';
import { createTestStore } from '../../../testing/createTestStore';
import { signInTestAccount } from '../../../testing/signInTestAccount';
import { ENJOYMENT_PROMPT_DELAY_MS, EnjoymentPrompt } from './EnjoymentPrompt';

const QUESTION = { title: 'Great job for taking care of your health! 🎉', message: 'Are you enjoying Tovira so far?' };

/** A signed-in account whose answer is `hasEnjoyed`, with the prompt mounted and the clock held. */
async function startHomeTab(hasEnjoyed: boolean | null) {
  const user = await signInTestAccount({ hasEnjoyed });
  const { store } = await createTestStore({ user });
  // Comes after the awaited sign-in and store setup, which then run on the real clock, and before
  // the render, so that the prompt's timeout is created on the fake one.
  vi.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <EnjoymentPrompt />
    </Provider>,
  );
  // Reads the account's document instead of the Redux state, to prove that the answer was really
  // saved.
  const stored = async () => (await localFirestore.getDocument(`users/${user.id}`)).data()?.hasEnjoyed;
  return { store, view, stored };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

afterEach(async () => {
  vi.useRealTimers();
  resetAlerts();
  resetOutbound();
  if (localAuth.currentUser()) await localAuth.signOut();
});

describe('EnjoymentPrompt', () => {
  test('asks 90 seconds after the tab starts; "Yes" asks for a review, is stored, and the question never comes again', async () => {
    const { store, stored } = await startHomeTab(null);
    // Stops at 89,999 ms, where nothing may be open yet; the single millisecond that follows must
    // open the alert.
    await wait(ENJOYMENT_PROMPT_DELAY_MS - 1);
    expect(getOpenAlert()).toBeNull();
    await wait(1);
    // `toMatchObject` ignores the buttons' handlers but still requires exactly these two buttons
    // in this order.
    expect(getOpenAlert()).toMatchObject({ ...QUESTION, buttons: [{ text: 'No' }, { text: 'Yes' }] });

    // `waitFor` polls with timers, so the real clock has to be back before the answer is awaited.
    vi.useRealTimers();
    act(() => pressAlertButton('Yes'));
    expect(getOutboundCalls()).toEqual([{ kind: 'requestReview' }]);
    await waitFor(() => expect(store.getState().authentication.user?.hasEnjoyed).toBe(true));
    expect(await stored()).toBe(true);
    vi.useFakeTimers();
    await wait(ENJOYMENT_PROMPT_DELAY_MS * 2);
    expect(getOpenAlert()).toBeNull();
  });

  test('"No" is stored and offers feedback; "Send feedback" opens a mail to support about it', async () => {
    const { store, stored } = await startHomeTab(null);
    await wait(ENJOYMENT_PROMPT_DELAY_MS);
    vi.useRealTimers();
    act(() => pressAlertButton('No'));
    // Pressing "No" only sets a flag; an effect opens this second alert, and `act` makes that
    // effect run before the check.
    expect(getOpenAlert()).toMatchObject({
      title: 'Thank you! Please let us know how we could improve.',
      message: '',
      buttons: [{ text: 'Send feedback' }, { text: 'Not now' }],
    });
    act(() => pressAlertButton('Send feedback'));
    expect(getOpenAlert()).toBeNull();
    await waitFor(() => expect(getOutboundCalls()).toEqual([{ kind: 'openUrl', url: 'mailto:support@tovira.app?subject=Feedback' }]));
    await waitFor(() => expect(store.getState().authentication.user?.hasEnjoyed).toBe(false));
    expect(await stored()).toBe(false);
  });

  // `false` counts as an answer too: only null or undefined starts the timer.
  test.each([true, false])('an account that already answered %s is not asked', async (hasEnjoyed) => {
    await startHomeTab(hasEnjoyed);
    await wait(ENJOYMENT_PROMPT_DELAY_MS * 2);
    expect(getOpenAlert()).toBeNull();
  });

  test('leaving the Home tab within the 90 seconds (signing out) asks nothing', async () => {
    const { view } = await startHomeTab(null);
    // Unmounts at 89 seconds; the effect's cleanup clears the timer, so passing the 90-second mark
    // afterwards opens nothing.
    await wait(ENJOYMENT_PROMPT_DELAY_MS - 1000);
    view.unmount();
    await wait(ENJOYMENT_PROMPT_DELAY_MS);
    expect(getOpenAlert()).toBeNull();
  });
});
