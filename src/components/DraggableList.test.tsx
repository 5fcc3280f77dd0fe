/*
 * Checks which label each row shows and which controls it gets, by rendering the list with
 * different callbacks. The same rows serve both tests and cover a missing title, a title beside a
 * name, and an empty title.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { DraggableList } from './DraggableList';
import { renderThemed } from './testing/renderThemed';

const ROWS = [
  { id: 'a', name: 'Walk', enabled: true },
  { id: 'b', title: 'Reading', name: 'read', enabled: false },
  { id: 'c', title: '', name: 'Yoga', enabled: true },
];

test('rows show the title, else the name, and so are their switches named; switches report the index in the list handed in', () => {
  const onActiveChange = vi.fn();
  // Without its first row the list starts at Reading, so Yoga is index 1 here although it is third
  // in `ROWS`.
  renderThemed(<DraggableList data={ROWS.slice(1)} onChange={vi.fn()} onActiveChange={onActiveChange} />);
  expect(screen.getByText('Reading')).toBeTruthy();
  expect(screen.getByText('Yoga')).toBeTruthy();
  const switches = screen.getAllByRole('switch');
  expect(switches.map((element) => [element.getAttribute('aria-label'), element.getAttribute('aria-checked')])).toEqual([
    ['Reading', 'false'],
    ['Yoga', 'true'],
  ]);
  fireEvent.click(switches[1]);
  expect(onActiveChange).toHaveBeenCalledWith(1);
});

test('remove buttons and the swipe action come with `onRemove` only', () => {
  const onRemove = vi.fn();
  const view = renderThemed(<DraggableList data={ROWS} onChange={vi.fn()} />);
  expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
  expect(screen.queryByText('Delete')).toBeNull();
  expect(screen.queryByRole('switch')).toBeNull();
  // The first list must go before the second renders, or the queries below would find the rows of
  // both.
  view.unmount();

  renderThemed(<DraggableList data={ROWS} onChange={vi.fn()} onRemove={onRemove} />);
  fireEvent.click(screen.getByRole('button', { name: 'Remove Reading' }));
  // Each row has its own Delete action, so the third belongs to `c`; the button before it removed
  // `b`.
  fireEvent.click(screen.getAllByText('Delete')[2]);
  expect(onRemove.mock.calls).toEqual([['b'], ['c']]);
});
