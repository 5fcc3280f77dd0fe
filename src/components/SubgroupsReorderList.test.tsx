/*
 * Renders the reorder list for one group of a two-group catalogue and drives it through the row
 * buttons and the dialog they open. Catalogue changes are observed through the mocked onUpdate
 * alone, while the open or closed dialog is read from the screen. One render serves both
 * deletions, so the cancelled one comes first and proves that nothing was reported before the
 * confirmed one is counted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { FactorGroup } from '../store/models/factor';
import { SubgroupsReorderList } from './SubgroupsReorderList';
import { renderThemed } from './testing/renderThemed';

const factor = (id: string, name: string, enabled: boolean) => ({ id, name, enabled, factors: [{ id: `${id}-1`, active: true, date: 1 }] });
/**
 * Walk is disabled yet stored first, so the enabled-first order differs from the stored one; g2
 * shows whether an edit of g1 keeps the other group.
 */
const TREE: FactorGroup[] = [
  { id: 'g1', name: 'Habits', enabled: true, factorSubgroups: [factor('a', 'Walk', false), factor('b', 'Read', true), factor('c', 'Yoga', true)] },
  { id: 'g2', name: 'Places', enabled: true, factorSubgroups: [factor('d', 'Park', true)] },
];

test('lists the group enabled first and deletes an item only once confirmed', () => {
  const onUpdate = vi.fn();
  renderThemed(<SubgroupsReorderList selectedGroup={{ id: 'g1' }} factorGroups={TREE} onUpdate={onUpdate} />);
  expect(screen.getAllByText(/^(Walk|Read|Yoga)$/).map((element) => element.textContent)).toEqual(['Read', 'Yoga', 'Walk']);

  fireEvent.click(screen.getByRole('button', { name: 'Remove Walk' }));
  expect(screen.getByText('Delete this factor?')).toBeTruthy();
  expect(
    screen.getByText(
      'This will irretrievably delete “Walk” and all its entries. Remember you have the option to hide or edit the factor instead.',
    ),
  ).toBeTruthy();
  fireEvent.click(screen.getByText('CANCEL'));
  expect(onUpdate).not.toHaveBeenCalled();
  expect(screen.queryByText('Delete this factor?')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Remove Yoga' }));
  fireEvent.click(screen.getByText('DELETE'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  const [tree] = onUpdate.mock.calls[0] as [FactorGroup[]];
  // The reported tree keeps the stored order: a (Walk) stays before b (Read), although the screen
  // listed Read first.
  expect(tree.map((group) => group.factorSubgroups.map(({ id }) => id))).toEqual([['a', 'b'], ['d']]);
  expect(screen.queryByText('Delete this factor?')).toBeNull();
});
