import { getDate } from './getDate';

/** The time of day of a moment given in epoch seconds, in the user's zone, as 24-hour "HH:mm". */
export const clockTime = (epochSeconds: number): string => getDate().DateTime.fromSeconds(epochSeconds).toFormat('HH:mm');
