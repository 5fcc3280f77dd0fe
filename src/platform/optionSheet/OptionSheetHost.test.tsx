/*
 * Exercises the option sheet from request to answer, first through the rendered host and then
 * through the test controls alone. The host tests present a sheet inside act, press what appears
 * and check the index given to the callback. The queue is module state that outlasts a render, so
 * the tests depend on the cleanup to leave no sheet waiting for the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OptionSheetHost, showOptionSheet } from './index';
import { chooseOption, dismissOptionSheet, getOpenOptionSheet, resetOptionSheets } from './testing';
import { setPlatformFlavour } from '../flavour/testing';
import { pressBack } from '../navigation/testing';

afterEach(() => {
  // Runs inside act because a host that is still mounted re-renders when the queue changes.
  act(() => resetOptionSheets());
  setPlatformFlavour(null);
});

const pictureMenu = { options: ['Add icon', 'Add emoji', 'Add photo', 'Cancel'], cancelButtonIndex: 3 };
const labels = (): string[] => screen.getAllByRole('button').map((button) => button.textContent ?? '');

describe('the option sheet host', () => {
  test.each(['ios', 'android'] as const)('on %s answers the index of the pressed option', (flavour) => {
    setPlatformFlavour(flavour);
    const onAnswer = vi.fn();
    render(<OptionSheetHost />);
    act(() => showOptionSheet(pictureMenu, onAnswer));
    fireEvent.click(screen.getByRole('button', { name: 'Add emoji' }));
    // Comparing the whole call list checks the index and also that the callback ran just once.
    expect(onAnswer.mock.calls).toEqual([[1]]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('on iOS the cancel entry is drawn last, apart from the options, whatever its index', () => {
    setPlatformFlavour('ios');
    const onAnswer = vi.fn();
    render(<OptionSheetHost />);
    // Cancel comes first here and another label begins with the same word, so matching by position
    // or by a label prefix would fail.
    act(() => showOptionSheet({ options: ['Cancel', 'View Insights', 'Cancel Experiment'], cancelButtonIndex: 0 }, onAnswer));
    expect(labels()).toEqual(['View Insights', 'Cancel Experiment', 'Cancel']);
    // A string name has to match in full, so "Cancel Experiment" is not picked up.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onAnswer).toHaveBeenCalledWith(0);
  });

  test.each(['ios', 'android'] as const)('on %s dismissing answers the cancel index, also one past the list', (flavour) => {
    setPlatformFlavour(flavour);
    const onAnswer = vi.fn();
    render(<OptionSheetHost />);
    // The entries are 0 to 2, so index 3 matches no row and no cancel button is drawn, yet
    // dismissing still passes 3 on unchanged.
    act(() => showOptionSheet({ options: ['Add icon', 'Add emoji', 'Add photo'], cancelButtonIndex: 3 }, onAnswer));
    expect(labels()).toEqual(['Add icon', 'Add emoji', 'Add photo']);
    fireEvent.click(screen.getByLabelText('Close options'));
    expect(onAnswer).toHaveBeenCalledWith(3);
  });

  test('the back key dismisses the sheet', () => {
    const onAnswer = vi.fn();
    render(<OptionSheetHost />);
    act(() => showOptionSheet({ options: ['Add icon'] }, onAnswer));
    act(() => void pressBack());
    // The request names no cancel index, so the dismissal answers undefined.
    expect(onAnswer).toHaveBeenCalledWith(undefined);
  });

  test('the title and message are shown above the options', () => {
    render(<OptionSheetHost />);
    act(() => showOptionSheet({ options: ['Delete'], title: 'Photo', message: 'Remove it?', destructiveButtonIndex: 0 }, vi.fn()));
    // Text content joins the pieces in document order without separators, so this string pins the
    // order of title, message and option.
    expect(screen.getByRole('menu', { name: 'Photo' }).textContent).toBe('PhotoRemove it?Delete');
  });
});

test('test controls read the open sheet and choose by label', () => {
  const onAnswer = vi.fn();
  showOptionSheet(pictureMenu, onAnswer);
  showOptionSheet({ options: ['Second'] }, onAnswer);
  // The second request waits its turn: the first stays current until an answer closes it.
  expect(getOpenOptionSheet()).toEqual(pictureMenu);
  chooseOption('Add photo');
  expect(getOpenOptionSheet()?.options).toEqual(['Second']);
  dismissOptionSheet();
  // "Add photo" is entry 2 of the first request; the second has no cancel index, hence undefined.
  expect(onAnswer.mock.calls).toEqual([[2], [undefined]]);
  expect(() => chooseOption('Add photo')).toThrow('No open option sheet offers "Add photo".');
});
