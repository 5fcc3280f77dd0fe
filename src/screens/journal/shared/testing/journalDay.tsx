// The day, the clock and the signed-in store that the journal cards' tests share.
import { DateTime } from 'luxon';
import type { DateTimePickerModalProps } from '../../../../platform/dateTimePicker';
import type { Store } from '../../../../store/types/Store';
import { signInEachTestAt } from '../../../../testing/fixtures/signedInStore';

export const ZONE = 'Europe/Berlin';
export const at = (iso: string): DateTime => DateTime.fromISO(iso, { zone: ZONE });
/** The journal day, two days before the clock's today. */
export const DAY = at('2026-05-08T09:00');
export const NOW = at('2026-05-10T14:25');
/** The time the stand-in time picker confirms. */
export const PICKED = at('2026-05-08T07:05');

/**
 * The platform time picker as a dialog that confirms `PICKED`, for a test file's
 * `vi.mock('…/platform/dateTimePicker', async () => (await import('…/journalDay')).confirmingTimePicker)`.
 */
export const confirmingTimePicker = {
  DateTimePickerModal: (props: DateTimePickerModalProps) =>
    props.isVisible ? <button onClick={() => props.onConfirm(PICKED.toJSDate())}>Confirm time</button> : null,
};

/** Before each test a store signed in in `ZONE` with the date at `NOW`; after it none, on the real clock. */
export const signInEachTestAtNow = (): (() => Store) => signInEachTestAt(ZONE, NOW);
