/*
 * Clicks through the offer over a signed-in store and checks what each of its two buttons leaves
 * behind. The offer is already rendered when a test starts; the results are read from the store's
 * state, the `update` spy and the screen. State changes are expected right after the click, while
 * the dialog's disappearance is waited for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderThemed } from '../../../components/testing/renderThemed';
import { Navigation } from '../../../platform/navigation';
import type { Store } from '../../../store';
import { releaseSignedInStore, signedInStore, type UpdateSpy } from '../../../testing/fixtures/signedInStore';
import { OnboardingSessionOffer } from './OnboardingSessionOffer';

/**
 * Written out here and not imported from the constants, so that a changed booking address fails
 * these tests.
 */
const BOOKING_PAGE = 'https://tovira.app/onboarding-call';

let store: Store;
let update: UpdateSpy;
beforeEach(async () => {
  ({ store, update } = await signedInStore('Europe/London'));
  renderThemed(
    <Provider store={store}>
      <OnboardingSessionOffer componentId="Journal" />
    </Provider>,
  );
});
afterEach(releaseSignedInStore);

/**
 * `queryByRole` gives null when nothing matches, where `getByRole` would throw, so this can report
 * absence too.
 */
const offerShown = () => screen.queryByRole('heading', { name: 'Book a live onboarding session' }) !== null;

describe('the onboarding-session offer', () => {
  test('shows on a fresh install with its texts', () => {
    expect(offerShown()).toBe(true);
    expect(screen.getByText('We will set you up for a successful start with Tovira.')).toBeTruthy();
    expect(screen.getByText(/^The ideas and concerns of our community are the no\. 1 priority for us\./)).toBeTruthy();
  });

  test('"Cancel" files the offer in the inbox, leading to the booking page, and hides it on this device', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().app.showOnboardingSessionModal).toBe(false);
    // The component passes neither `id` nor `timestamp`; they are added on saving, so only their
    // types can be checked.
    const item = {
      id: expect.any(String),
      timestamp: expect.any(Number),
      title: 'Book a live onboarding session',
      body: 'We will set you up for a successful start with Tovira.',
      screen: 'Browser',
      data: { uri: BOOKING_PAGE },
    };
    expect(store.getState().notification.notifications).toEqual([item]);
    expect(update).toHaveBeenCalledWith('users/user-1', { notifications: [item] });
    await waitFor(() => expect(offerShown()).toBe(false));
  });

  test('"Book" hides it on this device and opens the booking page in the app', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('browser');
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(store.getState().app.showOnboardingSessionModal).toBe(false);
    expect(push).toHaveBeenCalledWith('Journal', {
      component: { name: 'Browser', passProps: { uri: BOOKING_PAGE }, options: { bottomTabs: { visible: false } } },
    });
    // Only putting the offer aside files it; booking leaves the inbox empty.
    expect(store.getState().notification.notifications).toEqual([]);
    await waitFor(() => expect(offerShown()).toBe(false));
  });
});
