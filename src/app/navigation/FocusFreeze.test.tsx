/*
 * Mounts two tabs through the test navigator and counts their commits with a Profiler, to show
 * when FocusFreeze holds content back. Both tabs read the same store field, so one dispatch
 * reaches the visible tab while the covered one must stay as it was.
 */
import { Profiler } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import { resetNavigation, setTransitionDuration } from '../../platform/navigation/testing';
import type { RootState, Store } from '../../store';
import { createTestStore } from '../../testing/createTestStore';
import { FocusFreeze } from './FocusFreeze';

beforeAll(() => {
  // Navigator updates happen outside act here; with the flag on, React would warn about them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setTransitionDuration(0);
});

afterEach(resetNavigation);

/**
 * Commits per component id; an id with no entry has never been drawn.
 */
const draws: Record<string, number> = {};

const countDraw = (id: string) => {
  draws[id] = (draws[id] ?? 0) + 1;
};

function Content({ componentId }: NavigationProps) {
  // The subscription makes each change of this field redraw the content, unless it is frozen.
  const onTop = useSelector((state: RootState) => state.app.currentScreenComponentId) || 'none';
  return <Text>{`${componentId} sees ${onTop}`}</Text>;
}

const registerTab = (name: string, store: Store) =>
  Navigation.registerComponent(name, () => ({ componentId }: NavigationProps) => (
    <Provider store={store}>
      <FocusFreeze componentId={componentId} showPlaceholder>
        <Profiler id={componentId} onRender={countDraw}>
          <Content componentId={componentId} />
        </Profiler>
      </FocusFreeze>
    </Provider>
  ));

test('a tab is built only once shown; a covered tab skips store changes and catches up in view', async () => {
  const { store } = await createTestStore();
  ['Journal', 'Insights'].forEach((name) => registerTab(name, store));
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        children: ['Journal', 'Insights'].map((id) => ({ stack: { id, children: [{ component: { id, name: id } }] } })),
      },
    },
  });
  await screen.findByText('Journal sees none');
  expect(draws.Insights).toBeUndefined();

  Navigation.mergeOptions('Journal', { bottomTabs: { currentTabIndex: 1 } });
  await screen.findByText('Insights sees none');
  // Taken once Insights is in view, so any later rise would be a draw while covered.
  const journalDraws = draws.Journal;

  act(() => store.dispatch.app.setCurrentScreenComponentId('Settings'));
  act(() => store.dispatch.app.setCurrentScreenComponentId('Browser'));
  // Waiting for the visible tab proves the store changes were delivered before the covered tab's
  // count is compared.
  await screen.findByText('Insights sees Browser');
  expect(draws.Journal).toBe(journalDraws);
  // The covered tab keeps what it drew, with the spinner in its place.
  expect(screen.getByText('Journal sees none')).toBeTruthy();
  expect(screen.getAllByTestId('focus-freeze-placeholder')).toHaveLength(1);

  Navigation.mergeOptions('Insights', { bottomTabs: { currentTabIndex: 0 } });
  // Journal goes straight from none to Browser, the latest value, on being shown again.
  await waitFor(() => expect(screen.getByText('Journal sees Browser')).toBeTruthy());
});
