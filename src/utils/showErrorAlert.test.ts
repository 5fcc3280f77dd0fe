/*
 * Opens the alert through the test platform and compares everything it holds.
 */
import { beforeEach, expect, test } from 'vitest';
import { getOpenAlert, resetAlerts } from '../platform/alert/testing';
import { showErrorAlert } from './showErrorAlert';

beforeEach(() => resetAlerts());

test.each([
  ['a message', 'No network.', 'No network.'],
  ['an empty message', 'Something went wrong.', ''],
  ['no message', 'Something went wrong.', undefined],
])('with %s the "Error" alert says "%s"', (_case, shown, message) => {
  showErrorAlert(message);
  // showErrorAlert passes no button style, so 'default' is filled in on the alert's side. An empty
  // message counts as missing.
  expect(getOpenAlert()).toEqual({
    title: 'Error',
    message: shown,
    buttons: [{ text: 'OK', style: 'default' }],
    cancelable: false,
  });
});
