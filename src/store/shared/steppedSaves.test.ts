/*
 * Writes well-formed and malformed stepped values straight to the device storage, then reads them
 * back through `keptSteppedValues` for account u1.
 */
import { afterEach, expect, test } from 'vitest';
import { writeDeviceValue } from '../../platform/deviceStorage';
import { keptSteppedValues } from './steppedSaves';

afterEach(() => localStorage.clear());

const water = { kind: 'water', account: 'u1', day: 1_767_225_600_000, value: 3 };
const tracker = { kind: 'tracker', account: 'u1', day: 1_767_225_600_000, value: 5, groupId: 'g1', subgroupId: 's1' };

test('of what the device keeps, only the stepped values of the account are saved again', () => {
  const keptValues = {
    water,
    tracker,
    'another account': { ...water, account: 'u2' },
    'another kind': { ...water, kind: 'sleep' },
    'a tracker without its item': { ...tracker, subgroupId: undefined },
    'a value that is text': { ...water, value: '3' },
    'a value that is no number': { ...water, value: null },
    'no account': { ...water, account: undefined },
    nothing: null,
  };
  // Going around `holdSteppedValue` lets values through that its parameter type forbids, such as
  // text for `value`, so the check on reading has to drop them.
  Object.entries(keptValues).forEach(([id, value]) => writeDeviceValue(`stepped-values/${id}`, value));
  expect(keptSteppedValues('u1')).toEqual([water, tracker]);
});
