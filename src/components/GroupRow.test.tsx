/*
 * Checks that a group's row and its switch share a name yet act separately, and how the switch
 * reads the group's state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { GroupRow } from './GroupRow';
import { renderThemed } from './testing/renderThemed';

// A group without `enabled` counts as on.
test.each([
  ['an enabled group', { name: 'Habits', enabled: true }, 'true'],
  ['a disabled group', { name: 'Evening', enabled: false }, 'false'],
  ['a group without a switch state', { name: 'Sleep' }, 'true'],
])('%s: its switch is named by the row and turns it alone', (_, group, checked) => {
  const onPress = vi.fn();
  const onSwitchPress = vi.fn();
  renderThemed(<GroupRow group={group} onPress={onPress} onSwitchPress={onSwitchPress} />);
  const toggle = screen.getByRole('switch', { name: group.name });
  expect(toggle.getAttribute('aria-checked')).toBe(checked);
  fireEvent.click(toggle);
  // A click on the switch must not also count as a press on the row.
  expect([onSwitchPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  fireEvent.click(screen.getByRole('button', { name: group.name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
