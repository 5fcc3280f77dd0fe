/*
 * Checks the selector against hand-built authentication states, without a store or backend.
 * `stateWith` wraps a section list in the part of the state the selector reads, and can leave out
 * the settings or the whole user, so that both ways of having no list are covered.
 */
import { describe, expect, test } from 'vitest';
import { WIDGETS, WidgetName, type WidgetSetting } from '../../../constants';
import type { CurrentUser } from '../../types/CurrentUser';
import type { AuthenticationState } from '../authentication';
import { selectWidgets } from './selectWidgets';

const stateWith = (widgets?: WidgetSetting[], signedIn = true): { authentication: AuthenticationState } => ({
  authentication: {
    fcmToken: null,
    user: signedIn
      ? ({ id: 'u', settings: widgets && { units: { water: 'metric', weight: 'metric', glucose: 'mass' }, widgets } } as CurrentUser)
      : null,
  },
});

describe('selectWidgets', () => {
  test('titles come from the defaults, or the name when no default has it; order and switches stay', () => {
    const list: WidgetSetting[] = [
      { ...WIDGETS[6], title: 'Water and food', enabled: false },
      { id: '99', order: 1, name: 'Retired' as WidgetName, enabled: true, title: 'Old title' },
    ];
    expect(selectWidgets(stateWith(list))).toEqual([
      { ...WIDGETS[6], title: 'Nutrition', enabled: false },
      { id: '99', order: 1, name: 'Retired', enabled: true, title: 'Retired' },
    ]);
  });

  test.each([
    ['no user', stateWith(undefined, false)],
    ['a user without settings', stateWith(undefined)],
  ])('%s gives an empty list', (_case, state) => {
    expect(selectWidgets(state)).toEqual([]);
  });

  test('is recomputed only when the authentication state changes', () => {
    const state = stateWith([...WIDGETS]);
    // The spread makes a new root object around the same `authentication` reference, and the
    // selector is keyed on that reference, so the very same array comes back.
    expect(selectWidgets({ ...state })).toBe(selectWidgets(state));
    // Equal content is not enough: a rebuilt `authentication` object is a new reference and gives
    // a new array.
    expect(selectWidgets(stateWith([...WIDGETS]))).not.toBe(selectWidgets(state));
  });
});
