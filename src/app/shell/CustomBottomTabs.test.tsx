/*
 * Checks the list of tabs derived from a root layout, then the bar drawn from that list. The bar
 * is rendered alone inside a theme, with only the hosting screen's id, and its presses end at a
 * spy on the navigator.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderThemed } from '../../components/testing/renderThemed';
import { Navigation, type LayoutRoot } from '../../platform/navigation';
import { tabs, tabsOf } from '../navigation/bottomTabs';
import { CustomBottomTabs } from './CustomBottomTabs';

/**
 * Installed once for the whole file, so the recorded calls are cleared after each test while the
 * empty implementation stays.
 */
const mergeOptions = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
afterEach(() => mergeOptions.mockClear());

describe('the tab bar', () => {
  test('lists the four tabs of the signed-in root in order', () => {
    expect(tabs).toEqual([
      { title: 'Home', tabId: 'Journal' },
      { title: 'Insights', tabId: 'Insights' },
      { title: 'Timeline', tabId: 'Timeline' },
      { title: 'Experiments', tabId: 'Experiments' },
    ]);
  });

  test('keeps a member empty where a tab lacks a label or a first screen', () => {
    const layout: LayoutRoot = {
      root: {
        bottomTabs: {
          children: [{ stack: { children: [] } }, { stack: { children: [{ component: { id: 'Timeline', name: 'Timeline' } }] } }],
        },
      },
    };
    // The incomplete first tab keeps its place, since positions serve as tab indexes: without it
    // Timeline would move from 1 to 0.
    expect(tabsOf(layout)).toEqual([
      { title: '', tabId: '' },
      { title: '', tabId: 'Timeline' },
    ]);
    // A root without bottom tabs gives an empty list.
    expect(tabsOf({ root: { stack: { children: [] } } })).toEqual([]);
  });

  test('marks the hosting tab and switches tabs through the navigator', () => {
    renderThemed(<CustomBottomTabs componentId="Insights" />);
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Home', 'false'],
      ['Insights', 'true'],
      ['Timeline', 'false'],
      ['Experiments', 'false'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Timeline' }));
    // Pressing the selected tab still sends its index, 1. The hosting id stays 'Insights' after
    // the earlier press, because the bar holds no selection of its own.
    fireEvent.click(screen.getByRole('tab', { name: 'Insights' }));
    expect(mergeOptions.mock.calls).toEqual([
      ['Insights', { bottomTabs: { currentTabIndex: 2 } }],
      ['Insights', { bottomTabs: { currentTabIndex: 1 } }],
    ]);
  });
});
