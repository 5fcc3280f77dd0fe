import { useDate } from '../../../hooks/useDate';
import { userZone } from '../../../utils/userZone';

/**
 * The zone the user's days are cut in, redrawing the caller when it changes: a memo of days lists
 * it and computes with `dateFacilityIn(zone)`.
 */
export const useUserZone = (): string => useDate().DateTime.local().zoneName ?? userZone();
