/*
 * Opens the section list for an account with stored widgets, works its switches, and compares what
 * the document holds after saving and after leaving without saving.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { WIDGETS } from '../../constants';
import { resetAfterTest, storedDocument } from '../../store/models/authentication/testSupport';
import type { UserSettings } from '../../store/types/UserSettings';
import { renderSignedInScreen } from '../../testing/renderSignedInScreen';
import { CustomizeHomepage } from './CustomizeHomepage';

/**
 * The stored titles are outdated on purpose: the screen must show those of `WIDGETS` instead,
 * while the ids and switches come from the account.
 */
const open = () =>
  renderSignedInScreen(<CustomizeHomepage componentId="customize" />, {
    settings: { widgets: WIDGETS.map((widget) => ({ ...widget, title: 'Old title' })) } as UserSettings,
  });

afterEach(resetAfterTest);

describe('CustomizeHomepage', () => {
  test('lists all thirteen sections by their current titles; every one switched off is stored so, then the screen closes', async () => {
    const { uid, pop } = await open();
    expect(screen.getByText('Nutrition')).toBeTruthy();
    expect(screen.queryByText('Old title')).toBeNull();
    const switches = screen.getAllByRole('switch');
    // Each switch is named by its section, for a screen reader.
    expect(switches.map((element) => element.getAttribute('aria-label'))).toEqual(WIDGETS.map(({ title }) => title));
    // One click each turns all of them off, as they all start switched on.
    switches.forEach((element) => fireEvent.click(element));
    fireEvent.click(screen.getByRole('button', { name: 'Save Settings' }));
    // The screen closes only after the save has finished, so the document can be read from here
    // on.
    await waitFor(() => expect(pop).toHaveBeenCalledWith('customize'));
    const stored = (await storedDocument(uid))?.settings?.widgets ?? [];
    expect(stored.map(({ id, enabled }) => [id, enabled])).toEqual(WIDGETS.map(({ id }) => [id, false]));
  });

  test('leaving without saving stores nothing', async () => {
    const { uid, unmount } = await open();
    fireEvent.click(screen.getAllByRole('switch')[0]);
    unmount();
    // A missing list would give undefined and fail too, so this also shows that the widgets are
    // still there.
    expect((await storedDocument(uid))?.settings?.widgets?.every(({ enabled }) => enabled)).toBe(true);
  });
});
