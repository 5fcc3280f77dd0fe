import type { DateTime } from 'luxon';
import type { RootState } from '..';
import { photoDayKey } from '../shared/dailyPhotos';

/** The photos of the calendar day of `day`, in list order; undefined when the day has none. */
export const selectTodaysPhotos = (state: Pick<RootState, 'photo'>, day: DateTime): RootState['photo'][string] | undefined =>
  state.photo[photoDayKey(day)];
