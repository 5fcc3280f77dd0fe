/*
 * Plays two tabs that share one device session: this tab is launched with an account, the other
 * tab changes the session, and the tests wait for this tab's root and store to follow.
 * launchedTabs returns only once the authenticated root is up, because a session change is ignored
 * while the store holds no account. The reaction runs on its own after the auth event, so its
 * outcome is polled for.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { localAuth } from '../../platform/auth/testing';
import { describeNavigation, resetNavigation, setTransitionDuration } from '../../platform/navigation/testing';
import { resetServedValues } from '../../platform/remoteConfig/testing';
import { anotherTab } from '../../testing/anotherTab';
import { createTestStore } from '../../testing/createTestStore';
import { signInTestAccount } from '../../testing/signInTestAccount';
import { registerScreens } from '../navigation/registerScreens';
import { followSignInElsewhere } from './followSignInElsewhere';
import { createLaunchSequence } from './launchSequence';

// The navigator renders on its own, outside act(), as it does in the app.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * Does nothing until a launch replaces it, so the cleanup can call it even if a test fails before
 * following starts.
 */
let stopFollowing = () => {};
beforeEach(async () => {
  setTransitionDuration(0);
  await localAuth.ready();
  if (localAuth.currentUser()) await localAuth.signOut();
});

afterEach(() => {
  stopFollowing();
  resetNavigation();
  resetServedValues();
});

/** This tab, launched with an account signed in; the other tab shares its device session. */
const launchedTabs = async () => {
  const second = await signInTestAccount({ createdAt: 2 });
  // Signed in last, so this is the account the tab launches with; the second one exists only to be
  // switched to.
  const first = await signInTestAccount({ createdAt: 1 });
  const created = await createTestStore();
  registerScreens(created.store);
  stopFollowing = followSignInElsewhere(created.store);
  await createLaunchSequence(created)();
  await waitFor(() => expect(describeNavigation().rootId).toBe('authenticated'));
  return { store: created.store, first, second, other: await anotherTab() };
};

test('signing out in another tab shows this tab the signed-out root and drops the account here', async () => {
  const { store, other } = await launchedTabs();
  await other.auth.signOut();
  await waitFor(() => expect(describeNavigation().rootId).toBe('unauthenticated'));
  expect(store.getState().authentication.user).toBeNull();
});

test('switching the account in another tab loads that account here', async () => {
  const { store, second, other } = await launchedTabs();
  await other.auth.signInWithEmailAndPassword(second.email!, 'secret-password');
  // The root is 'authenticated' both before and after the switch, so the account in the store,
  // known by createdAt 2, is what shows that it happened.
  await waitFor(() => expect(store.getState().authentication.user).toMatchObject({ id: second.id, createdAt: 2 }));
  expect(describeNavigation().rootId).toBe('authenticated');
});
