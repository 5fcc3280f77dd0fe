/*
 * Runs one check per row over one value and compares the issue it returns, where undefined means
 * the value fits. Record rows go through the composed `mood` check, and the others build the check
 * they need in the row.
 */
import { describe, expect, test } from 'vitest';
import { Timestamp } from '../../platform/firestore';
import { anyList, boolean, fields, instanceOf, listOfValues, mapOfValues, nullish, number, oneOf, optional, text, type Check } from './storedChecks';

/**
 * Stands in for stored user text in several faulty rows. The expected issues leave it out, so a
 * check that quoted the value it rejects would fail here.
 */
const SECRET = 'private words';
/**
 * `fields` stops at the first field that does not fit, in the order given here, so each faulty
 * record below has a single fault.
 */
const mood = fields({ id: text, score: number, date: instanceOf(Timestamp), emotionsIds: listOfValues(text), note: optional(text) });

describe('stored checks', () => {
  test.each<[string, Check, unknown, string | undefined]>([
    ['a whole record', mood, { id: 'm1', score: 6, date: new Timestamp(1, 0), emotionsIds: ['e1'], extra: SECRET }, undefined],
    ['a missing field', mood, { id: 'm1', date: new Timestamp(1, 0), emotionsIds: [] }, 'score: expected a number'],
    ['a score that is not a number', mood, { id: 'm1', score: Number.NaN, date: new Timestamp(1, 0), emotionsIds: [] }, 'score: expected a number'],
    ['an infinite score', mood, { id: 'm1', score: Infinity, date: new Timestamp(1, 0), emotionsIds: [] }, 'score: expected a number'],
    ['a date as text', mood, { id: 'm1', score: 6, date: SECRET, emotionsIds: [] }, 'date: expected a Timestamp'],
    ['an id in a list that is not text', mood, { id: 'm1', score: 6, date: new Timestamp(1, 0), emotionsIds: ['e1', 2] }, 'emotionsIds: [1]: expected text'],
    ['an optional field of another type', mood, { id: 'm1', score: 6, date: new Timestamp(1, 0), emotionsIds: [], note: 3 }, 'note: expected text'],
    ['a list for a record', mood, [SECRET], 'expected a record'],
    ['null for a record', mood, null, 'expected a record'],
    ['null where null may stand', nullish(oneOf('none', 'icon')), null, undefined],
    ['a choice not offered', nullish(oneOf('none', 'icon')), SECRET, 'expected one of none, icon'],
    ['text for true or false', boolean, 'true', 'expected true or false'],
    ['a record for a list', anyList, {}, 'expected a list'],
    ['a map of switches', mapOfValues(boolean), { reminders: true, news: false }, undefined],
    ['a map with a switch as text', mapOfValues(boolean), { reminders: SECRET }, 'reminders: expected true or false'],
    ['a list for a map', mapOfValues(boolean), [true], 'expected a map'],
    ['a timestamp for a map', mapOfValues(boolean), new Timestamp(1, 0), 'expected a map'],
    ['a photo of one key', mapOfValues(text, 1), { '1780000000000': 'https://a' }, undefined],
    ['a photo of two keys', mapOfValues(text, 1), { '1': 'https://a', '2': 'https://b' }, 'expected 1 key'],
  ])('%s', (_case, check, value, issue) => {
    // Compares the whole message, path included: for `['e1', 2]` the list check returns `[1]:
    // expected text`, and `fields` puts `emotionsIds: ` before it.
    expect(check(value)).toBe(issue);
  });
});
