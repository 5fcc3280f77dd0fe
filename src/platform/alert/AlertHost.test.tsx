/*
 * Exercises the alert queue from two sides: through a mounted host, whose drawn output is read and
 * clicked, and through the test controls alone, which need no host. The queue lives at module
 * level, so an alert left open by one test would still be open in the next, and the clean-up after
 * each test empties it. Calls that change the queue while a host is mounted run inside act, so the
 * redraw has finished before the expectations read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AlertHost, showAlert } from './index';
import { getOpenAlert, pressAlertButton, resetAlerts, tapOutsideAlert } from './testing';
import { setPlatformFlavour } from '../flavour/testing';
import { pressBack } from '../navigation/testing';

afterEach(() => {
  // Emptying the queue may redraw a host that is still mounted, hence the act here too.
  act(() => resetAlerts());
  setPlatformFlavour(null);
});

/**
 * Gives the texts in document order, which the order tests compare. Buttons without text are
 * dropped, so a control named only by an accessible label does not count.
 */
const buttonTexts = (): string[] =>
  screen.getAllByRole('button').map((button) => button.textContent ?? '').filter((text) => text !== '');

describe('the alert host', () => {
  test('draws the title, the message and the buttons, and a press closes the alert before its handler runs', () => {
    render(<AlertHost />);
    // The expectation sits inside the handler because only there can it tell the two orders apart;
    // once the click is over, the alert is closed either way.
    const onSettings = vi.fn(() => expect(getOpenAlert()).toBeNull());
    act(() =>
      showAlert(':(', 'The permission is denied.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: onSettings },
      ]),
    );
    expect(screen.getByRole('alertdialog', { name: ':(' })).toBeTruthy();
    expect(screen.getByText('The permission is denied.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(onSettings).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The cancel button is passed first, so the iOS rule for a pair leaves the order as given and
  // both flavours agree.
  test.each([
    ['android', ['Close', 'Cancel Experiment']],
    ['ios', ['Close', 'Cancel Experiment']],
  ] as const)('on %s a pair is drawn %j', (flavour, order) => {
    setPlatformFlavour(flavour);
    render(<AlertHost />);
    act(() => showAlert('Are you sure?', '', [{ text: 'Close', style: 'cancel' }, { text: 'Cancel Experiment' }]));
    expect(buttonTexts()).toEqual(order);
  });

  // With three buttons the flavours differ: iOS moves Cancel from the middle to the end, Android
  // keeps it second.
  test.each([
    ['android', ['Keep', 'Cancel', 'Delete']],
    ['ios', ['Keep', 'Delete', 'Cancel']],
  ] as const)('on %s a cancel button among three sits at %j', (flavour, order) => {
    setPlatformFlavour(flavour);
    render(<AlertHost />);
    act(() =>
      showAlert('Delete?', '', [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }]),
    );
    expect(buttonTexts()).toEqual(order);
  });

  test('an alert without buttons gets one acknowledging button', () => {
    render(<AlertHost />);
    act(() => showAlert('Error', 'Something went wrong.'));
    expect(buttonTexts()).toEqual(['OK']);
  });

  test('alerts asked for while one is open wait their turn', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByRole('heading').textContent).toBe('First');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('heading').textContent).toBe('Second');
  });
});

describe('tapping outside', () => {
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with cancelable %s closes the alert: %s', (cancelable, closes) => {
    // The row with undefined proves that leaving the option out counts as not cancelable, and then
    // onDismiss must stay silent too.
    const onDismiss = vi.fn();
    render(<AlertHost />);
    act(() => showAlert('Error', '', undefined, { cancelable, onDismiss }));
    fireEvent.click(screen.getByLabelText('Close alert'));
    expect(getOpenAlert() === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('the back key dismisses a cancelable alert', () => {
    render(<AlertHost />);
    act(() => showAlert('Error', '', undefined, { cancelable: true }));
    act(() => void pressBack());
    expect(getOpenAlert()).toBeNull();
  });
});

describe('test controls', () => {
  test('read and answer the open alert without a host', () => {
    const onYes = vi.fn();
    showAlert('Great job!', 'Are you enjoying it?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
    // A missing style is reported as default, and handlers are left out of the snapshot, so plain
    // equality works.
    expect(getOpenAlert()).toEqual({
      title: 'Great job!',
      message: 'Are you enjoying it?',
      buttons: [
        { text: 'No', style: 'default' },
        { text: 'Yes', style: 'default' },
      ],
      cancelable: false,
    });
    expect(tapOutsideAlert()).toBe(false);
    pressAlertButton('Yes');
    expect(onYes).toHaveBeenCalledOnce();
    // The first press closed the alert, so the same text now finds no open alert and throws.
    expect(() => pressAlertButton('Yes')).toThrow('No open alert has a button "Yes".');
  });
});
