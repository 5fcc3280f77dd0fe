import { act, renderHook } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appleHealth, HEALTH_DATA_TYPES, type AppleHealthSleepSample, type HealthCallback } from '../platform/appleHealth';
import { resetAppleHealth, setAppleHealthReadFailure, setAppleHealthStatus } from '../platform/appleHealth/testing';
import { resetGoogleFit, setGoogleFitAuthorization } from '../platform/googleFit/testing';
import { resetHealthHistory, setHealthHistory } from '../platform/healthData/testing';
import { setTimeZone } from '../platform/timeZone/testing';
import type { Store } from '../store';
import type { SleepSample } from '../store/healthStores/healthStoreRecords';
import { releaseSignedInStore, signedInStore } from '../testing/fixtures/signedInStore';
import { useSleepIntegration } from './useSleepIntegration';

const ZONE = 'Europe/Berlin';
const iso = (local: string) => DateTime.fromISO(local, { zone: ZONE }).toISO() ?? '';
const seconds = (local: string) => DateTime.fromISO(local, { zone: ZONE }).toSeconds();
const night = (start: string, end: string) => ({ start: iso(start), end: iso(end) });
/**
 * The shape of a handed-over night: times in seconds, dated by its start.
 */
const folded = (start: string, end: string) => ({ date: seconds(start), start: seconds(start), end: seconds(end), level: 0 });

interface Props {
  start: string;
  end: string;
  triggers?: unknown[];
  endDayOnly?: boolean;
}

let store: Store;
beforeEach(async () => {
  setTimeZone(ZONE);
  ({ store } = await signedInStore(ZONE));
  // The last two samples both end on 10 May and fold into one night. They hold 3 and 4 hours of
  // sleep, so the folded night runs 7 hours from 23:00 to 06:00; the waking hour from 02:00 to
  // 03:00 is left out.
  setHealthHistory({
    sleep: [night('2026-05-08T23:00', '2026-05-09T06:30'), night('2026-05-09T23:00', '2026-05-10T02:00'), night('2026-05-10T03:00', '2026-05-10T07:00')],
  });
  Object.values(HEALTH_DATA_TYPES).forEach((type) => setAppleHealthStatus(type, 2));
});
afterEach(() => {
  releaseSignedInStore();
  resetAppleHealth();
  resetGoogleFit();
  resetHealthHistory();
  setTimeZone(null);
});

const connect = (google: boolean, apple: boolean) => {
  store.dispatch.app.setGoogleFitAuthorized(google);
  store.dispatch.app.setHealthAppAuthorised(apple);
};

/**
 * A timer fires after the promise callbacks already queued, which lets a read finish and its state
 * updates land inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function readNights(props: Props) {
  // One entry per call of the receiver, so its length counts the handovers.
  const received: SleepSample[][] = [];
  const hook = renderHook(
    ({ start, end, triggers, endDayOnly }: Props) => useSleepIntegration(start, end, (nights) => received.push(nights), triggers, endDayOnly),
    { initialProps: props, wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> },
  );
  await settle();
  return { received, hook };
}

/**
 * The first night starts an hour before this period but ends within it, and is still expected.
 */
const twoDays = { start: iso('2026-05-09T00:00'), end: iso('2026-05-10T23:59:59.999') };

describe('the connected store', () => {
  test.each([
    ['none', false, false, []],
    ['Apple Health', false, true, [folded('2026-05-08T23:00', '2026-05-09T06:30'), folded('2026-05-09T23:00', '2026-05-10T06:00')]],
  ])('%s hands over one folded night per end day', async (_name, google, apple, nights) => {
    connect(google, apple);
    expect((await readNights(twoDays)).received).toEqual([nights]);
  });

  test('Google Fit is read when both are connected, and a refusal hands over no nights', async () => {
    resetAppleHealth();
    connect(true, true);
    // The last handover is the one compared, so earlier ones do not matter here.
    expect((await readNights(twoDays)).received.at(-1)).toHaveLength(2);
    resetGoogleFit();
    setGoogleFitAuthorization('refuse');
    // A refused authorisation counts as a read without samples, so the caller gets an empty list
    // and not silence.
    expect((await readNights(twoDays)).received).toEqual([[]]);
  });

  test('with the end-day flag only the night ending on the end day is kept', async () => {
    connect(false, true);
    expect((await readNights({ ...twoDays, endDayOnly: true })).received).toEqual([[folded('2026-05-09T23:00', '2026-05-10T06:00')]]);
  });
});

describe('reading again', () => {
  beforeEach(() => connect(false, true));

  test('a failed read hands over nothing, so the caller keeps what it had', async () => {
    setAppleHealthReadFailure('Health data unavailable');
    // No call at all, unlike the empty list of a store without nights: the rejection is swallowed
    // before the receiver is reached.
    expect((await readNights(twoDays)).received).toEqual([]);
  });

  test('a trigger that changes reads again; the same triggers do not', async () => {
    const entries = [{ id: 's1' }];
    const { received, hook } = await readNights({ ...twoDays, triggers: [entries] });
    // The triggers array is new but its element is the same object, and the effect compares the
    // elements, so nothing is read again.
    hook.rerender({ ...twoDays, triggers: [entries] });
    await settle();
    expect(received).toHaveLength(1);
    // A copy with equal content is a different array by identity, which is enough to read again.
    hook.rerender({ ...twoDays, triggers: [[...entries]] });
    await settle();
    expect(received).toHaveLength(2);
  });

  test('a read that ends after a newer one started is dropped, so a quick change of day shows the newer day', async () => {
    // Taken before the spy replaces it, so the delayed answer can still come from the real read.
    const realRead = appleHealth.getSleepSamples;
    let answerFirst: (() => void) | undefined;
    // Holds back the first read alone; the second goes through to the real function and finishes
    // first.
    vi.spyOn(appleHealth, 'getSleepSamples').mockImplementationOnce((options, callback: HealthCallback<AppleHealthSleepSample[]>) => {
      answerFirst = () => realRead(options, callback);
    });
    const { received, hook } = await readNights({ start: iso('2026-05-08T00:00'), end: iso('2026-05-09T23:59:59.999'), endDayOnly: true });
    // The new period runs the old effect's cleanup, which marks the first read as no longer the
    // latest.
    hook.rerender({ ...twoDays, endDayOnly: true });
    await settle();
    // The old read now answers for 9 May. Without that mark its night would arrive last and
    // replace the one of 10 May.
    act(() => answerFirst?.());
    await settle();
    expect(received).toEqual([[folded('2026-05-09T23:00', '2026-05-10T06:00')]]);
  });
});
