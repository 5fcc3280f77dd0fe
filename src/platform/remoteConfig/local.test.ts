/*
 * Covers the local remote configuration in two parts: how values are fetched, activated and kept
 * on the device, and whether the default catalogues are well formed. Each config gets a memory
 * driver, and two configs sharing one driver stand for an app before and after a restart. The
 * catalogue tests read their data through getValue after a fetch, so they check the JSON text that
 * the app would receive.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createMemoryDriver } from '../localBackend/testing';
import { setForcedOffline } from '../network/testing';
import { createLocalRemoteConfig, resetServedValues, setServedValues } from './testing';

// The served values live in a module variable shared by all configs, so a leftover override would
// reach the next test's fetch. Restoring the mocks also puts the real fetch back.
afterEach(() => {
  setForcedOffline(false);
  resetServedValues();
  vi.restoreAllMocks();
});

/**
 * The experiments are left out because they form a record keyed by id, not a list of records with
 * an id field; tests that need them add the key.
 */
const CATALOGUES = ['emotions', 'symptomGroups', 'factorGroups', 'sleepFactorGroups', 'nutritionFactorGroups', 'customTrackers', 'bowelMovements'];
/**
 * The third block must start with the version digit 4 and the fourth with the variant digit 8, 9,
 * a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A new driver for each call keeps values stored by one test out of another.
 */
const activated = async () => {
  const config = createLocalRemoteConfig({ driver: createMemoryDriver() });
  await config.fetchAndActivate();
  return config;
};

const parsed = <T,>(config: Awaited<ReturnType<typeof activated>>, key: string) => JSON.parse(config.getValue(key).asString()) as T;

describe('fetching', () => {
  test('values are empty until activated, then JSON text; activation survives a restart', async () => {
    const driver = createMemoryDriver();
    const config = createLocalRemoteConfig({ driver });
    expect(config.getValue('emotions').asString()).toBe('');
    expect(config.getValue('emotions').getSource()).toBe('static');
    // The first activation replaces nothing, which counts as a change; the second fetch brings the
    // same JSON text, so it reports false.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(await config.fetchAndActivate()).toBe(false);
    const restarted = createLocalRemoteConfig({ driver });
    await restarted.fetchAndActivate();
    [...CATALOGUES, 'experiments'].forEach((key) => expect(() => JSON.parse(restarted.getValue(key).asString())).not.toThrow());
    expect(restarted.getValue('unknown').getSource()).toBe('static');
  });

  test('offline the fetch fails and nothing is activated', async () => {
    const config = createLocalRemoteConfig({ driver: createMemoryDriver() });
    setForcedOffline(true);
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: 'remoteConfig/failure' });
    // Values become active only after the fetch and the write to the driver succeed, so a rejected
    // call leaves the empty text in place.
    expect(config.getValue('experiments').asString()).toBe('');
  });

  test('a configuration file that cannot be read fails the fetch and activates nothing', async () => {
    const config = createLocalRemoteConfig({ driver: createMemoryDriver() });
    // A 503 still resolves the fetch promise; it is the check of response.ok that turns it into
    // the failure code.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 503 }));
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: 'remoteConfig/failure' });
    expect(config.getValue('emotions').getSource()).toBe('static');
  });

  test.each([
    ['keeps the values last fetched on the device', true, 'remote'],
    ['activates the served defaults on a device that never fetched', false, 'default'],
  ])('without network, activating the last fetched values %s', async (_case, fetchedBefore, source) => {
    const driver = createMemoryDriver();
    if (fetchedBefore) {
      setServedValues({ experiments: '{"fetched":{}}' });
      await createLocalRemoteConfig({ driver }).fetchAndActivate();
      // Clearing the override means the marker text can reach the restarted config only from the
      // driver.
      resetServedValues();
    }
    setForcedOffline(true);
    const restarted = createLocalRemoteConfig({ driver });
    await restarted.activateLastFetched();
    // Restored values report "remote" because that is the source's initial value; only the
    // fallback to the template sets "default".
    expect(restarted.getValue('experiments').getSource()).toBe(source);
    expect(restarted.getValue('experiments').asString() === '{"fetched":{}}').toBe(fetchedBefore);
    [...CATALOGUES, 'experiments'].forEach((key) => expect(() => JSON.parse(restarted.getValue(key).asString())).not.toThrow());
  });

  test('tests can serve other values', async () => {
    setServedValues({ experiments: 'not json' });
    const config = await activated();
    expect(config.getValue('experiments').asString()).toBe('not json');
    // Overrides are laid over the template key by key, so emotions keeps its own value.
    expect(config.getValue('emotions').asString()).not.toBe('');
  });
});

describe('default catalogues', () => {
  test('every record id is a distinct UUID v4 across all catalogues', async () => {
    const config = await activated();
    // The slice drops the six characters of "id":" and the closing quote. The pattern allows no
    // space after the colon, which holds because JSON.stringify writes none. Ids of groups and of
    // their subgroups are both collected.
    const ids = CATALOGUES.flatMap((key) => config.getValue(key).asString().match(/"id":"[^"]+"/g) ?? []).map((id) => id.slice(6, -1));
    expect(ids.length).toBeGreaterThan(200);
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
  });

  test('every emotion exists once for each score from 1 to 10', async () => {
    const emotions = parsed<{ name: string; score: number; enabled: boolean }[]>(await activated(), 'emotions');
    const names = new Set(emotions.map(({ name }) => name));
    names.forEach((name) => {
      const scores = emotions.filter((emotion) => emotion.name === name).map(({ score }) => score);
      // The numeric comparison is needed because a plain sort compares text and would put 10
      // before 2.
      expect(scores.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    });
  });

  test('trees hold empty logs, pictures with a PascalCase icon or an emoji code point', async () => {
    const config = await activated();
    // Emotions are flat records without subgroups, so they are filtered out here.
    const items = CATALOGUES.filter((key) => key !== 'emotions').flatMap((key) =>
      parsed<{ symptomSubgroups?: Record<string, unknown>[]; factorSubgroups?: Record<string, unknown>[] }[]>(config, key).flatMap(
        (group) => group.symptomSubgroups ?? group.factorSubgroups ?? [],
      ),
    );
    items.forEach((item) => {
      // Exactly one of the three fields may be an array, and it must be empty.
      expect([item.factors, item.symptoms, item.logs].filter(Array.isArray)).toEqual([[]]);
      // A picture of "none" or "photo" fails in the else branch. Code points are lowercase
      // hexadecimal of four or five digits, such as 2615 or 1f95e.
      if (item.picture === 'icon') expect((item.icon as { name: string }).name).toMatch(/^[A-Z][A-Za-z0-9]+$/);
      else expect(item).toMatchObject({ picture: 'emoji', emoji: expect.stringMatching(/^[0-9a-f]{4,5}$/) });
    });
    const trackers = parsed<{ factorSubgroups: { metricType: string; units?: string }[] }[]>(config, 'customTrackers').flatMap(
      (group) => group.factorSubgroups,
    );
    // This holds both ways: an amount must name its units, and a scale must not.
    trackers.forEach((tracker) => expect(tracker.metricType === 'amount').toBe(typeof tracker.units === 'string'));
  });

  test('the experiment catalogue offers at least six complete experiments', async () => {
    const experiments = parsed<Record<string, Record<string, unknown>>>(await activated(), 'experiments');
    expect(Object.keys(experiments).length).toBeGreaterThanOrEqual(6);
    // For the lists, arrayContaining needs one matching element, so an empty list fails while
    // further elements go unchecked.
    Object.values(experiments).forEach((entry) =>
      expect(entry).toMatchObject({
        title: expect.any(String),
        color: expect.stringMatching(/^#[0-9A-F]{6}$/),
        emojiString: expect.stringMatching(/^[0-9a-f]{4,5}$/),
        days: expect.any(Number),
        benefits: expect.arrayContaining([expect.any(String)]),
        whatToDo: expect.arrayContaining([expect.any(String)]),
        predefinedReminders: expect.arrayContaining([{ hour: expect.any(Number), minute: expect.any(Number) }]),
      }),
    );
  });
});
