/*
 * Checks what dropping and deleting rows of one score does to the stored order of all emotions. A
 * button replaces the drag gesture, and the expectations read the ids straight from the store. The
 * rows shown are only part of the stored list, so each expected order also covers emotions that
 * were hidden by the score or the search.
 */
import { act, createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { DraggableListProps } from '../../../components/DraggableList';
import type { Emotion } from '../../../store/models/mood';
import type { Store } from '../../../store/types/Store';
import { releaseSignedInStore, signedInStore } from '../../../testing/fixtures/signedInStore';
import { renderInStore } from '../../../testing/renderInStore';
import { EmotionsReorder, type EmotionsReorderHandle } from './EmotionsReorder';

// Dragging itself is the list's own (tried in the browser); here a drop reverses the rows shown.
vi.mock('../../../components/DraggableList', () => ({
  // Calls the same callbacks as a real drag: `onChange` gets the whole reordered list, `onRemove`
  // just an id.
  DraggableList: ({ data, onChange, onRemove }: DraggableListProps<Emotion>) => (
    <div>
      {data.map(({ id, name }) => (
        <button key={id} onClick={() => onRemove?.(id)}>{`Remove ${name}`}</button>
      ))}
      <button onClick={() => onChange([...data].reverse())}>Drop reversed</button>
    </div>
  ),
}));

const emotion = (id: string, name: string, score: number): Emotion => ({ id, name, score, enabled: true });
/**
 * The c8 record sits between rows of score 7 to show what happens to another score's emotion, and
 * Old lacks the switch flag.
 */
const EMOTIONS = [emotion('c7', 'Calm', 7), emotion('c8', 'Calm', 8), emotion('g7', 'Glad', 7), emotion('j7', 'Joy', 7), { id: 'o7', name: 'Old', score: 7 }];

let store: Store;
beforeEach(async () => {
  ({ store } = await signedInStore('Europe/Berlin'));
  store.dispatch.mood.setEmotions(EMOTIONS);
});
afterEach(releaseSignedInStore);

const storedIds = () => store.getState().mood.emotions.map(({ id }) => id);
const showReorder = () => {
  const handle = createRef<EmotionsReorderHandle>();
  renderInStore(<EmotionsReorder ref={handle} moodScore={7} />, store);
  return handle;
};

test('a drop during a search keeps every emotion not shown ahead of the dropped ones, in stored order', () => {
  const handle = showReorder();
  act(() => handle.current?.handleSearchPress());
  // Only Calm and Glad contain an "a", so Joy and Old leave the rows.
  fireEvent.change(screen.getByRole('textbox', { name: 'Add or search emotion' }), { target: { value: 'a' } });
  expect(screen.getAllByRole('button', { name: /^Remove/ }).map((button) => button.textContent)).toEqual(['Remove Calm', 'Remove Glad']);
  fireEvent.click(screen.getByText('Drop reversed'));
  // The drop turns c7, g7 into g7, c7; the hidden c8, j7, o7 go ahead of them in their stored
  // order.
  expect(storedIds()).toEqual(['c8', 'j7', 'o7', 'g7', 'c7']);
});

test('a deleted emotion never comes back with a later drop, and one without a switch cannot be deleted', () => {
  showReorder();
  fireEvent.click(screen.getByText('Remove Old'));
  // For an emotion without the flag the removal ends before the question is asked.
  expect(screen.queryByText('Delete this emotion?')).toBeNull();

  fireEvent.click(screen.getByText('Remove Glad'));
  expect(screen.getByText(/“Glad”/)).toBeTruthy();
  fireEvent.click(screen.getByText('DELETE'));
  expect(storedIds()).toEqual(['c7', 'c8', 'j7', 'o7']);
  fireEvent.click(screen.getByText('Drop reversed'));
  // The rows c7, j7, o7 are reversed behind c8; a list still holding the deleted g7 would write it
  // back here.
  expect(storedIds()).toEqual(['c8', 'o7', 'j7', 'c7']);
});
