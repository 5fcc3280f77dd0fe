/*
 * Tests the search as its owner sees it, with mock functions in place of the owner's state. Since
 * nothing feeds the reported values back, a test that needs the next state rerenders with new
 * props. The cases cover when adding is offered, how closing clears the text, and what typing
 * reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Search, type SearchProps } from './Search';
import { Text } from './Text';
import { renderThemed } from './testing/renderThemed';

/**
 * Opens the window by default. The given props come after the mocks and can replace them, but the
 * returned handlers are still the original mocks.
 */
function renderSearch(props: Partial<SearchProps> = {}) {
  const handlers = { onChange: vi.fn(), setVisibleModal: vi.fn(), onClear: vi.fn() };
  const view = renderThemed(
    <Search placeholder="Search or add" searchString="" visibleModal {...handlers} {...props}>
      <Text>Rows</Text>
    </Search>,
  );
  return { ...handlers, view };
}

const addButton = () => screen.queryByRole('button', { name: 'Add' });

describe('Search', () => {
  // One letter is below the minimum of two, so "Add" is present but disabled. The prompt also
  // needs a count of exactly 0: an undefined count leaves it out though the button is enabled.
  // Without an add function both are absent.
  test.each([
    // text, matches, add offered, clear shown, prompt shown, Add enabled
    ['', 3, true, false, false, false],
    ['c', 0, true, true, false, false],
    ['co', 0, true, true, true, true],
    ['co', 2, true, true, false, true],
    ['co', undefined, true, true, false, true],
    ['co', 0, false, true, false, undefined],
  ] as const)('text "%s", %s matching, add offered: %s', (text, matches, withAdd, clear, prompt, addEnabled) => {
    renderSearch({ searchString: text, numberOfFiltered: matches, onAdd: withAdd ? vi.fn() : undefined });
    expect(screen.queryByRole('button', { name: 'Clear search' }) !== null).toBe(clear);
    // The space in the pattern keeps the button's plain "Add" from matching, so this finds the
    // prompt alone.
    expect(screen.queryByText(/^Add /) !== null).toBe(prompt);
    // An undefined expectation stands for no button at all, as opposed to a disabled one.
    if (addEnabled === undefined) expect(addButton()).toBeNull();
    else expect(addButton()?.getAttribute('aria-disabled') === 'true').toBe(!addEnabled);
  });

  test('"Cancel" closes the window, and closing clears the text; a closed search shows the list in place', () => {
    const { onChange, setVisibleModal, view } = renderSearch({ searchString: 'te' });
    fireEvent.click(screen.getByText('Cancel'));
    expect(setVisibleModal).toHaveBeenCalledWith(false);
    // "Cancel" only asks the owner to close. The text is cleared by the effect that runs once
    // visibleModal has turned false, hence the rerender.
    expect(onChange).not.toHaveBeenCalled();
    view.rerender(
      <Search searchString="te" onChange={onChange} setVisibleModal={setVisibleModal} visibleModal={false}>
        <Text>Rows</Text>
      </Search>,
    );
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByText('Rows')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  test('a search first shown closed clears the text once; `focused` opens the window', () => {
    const { onChange, setVisibleModal, view } = renderSearch({ visibleModal: false });
    expect(onChange).toHaveBeenCalledTimes(1);
    // visibleModal stays false here, so the clearing effect does not run again; only the change of
    // focused to true triggers a call.
    view.rerender(<Search searchString="" onChange={onChange} setVisibleModal={setVisibleModal} focused />);
    expect(setVisibleModal).toHaveBeenCalledWith(true);
  });

  test('typing reports the text, and "Add" calls the add function', () => {
    const onAdd = vi.fn();
    const { onChange } = renderSearch({ searchString: 'Oat', numberOfFiltered: 0, onAdd });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Oats' } });
    expect(onChange).toHaveBeenLastCalledWith('Oats');
    // The text is still "Oat", as the owner's mock stored nothing, and its three letters are
    // enough to enable the button.
    fireEvent.click(addButton()!);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
