import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { addTimeZoneListener } from '../platform/timeZone';
import type { Dispatch, RootState } from '../store';
import { getDateFor, type DateFacility } from '../utils/getDate';

const selectStoredZone = (state: RootState): string | undefined => state.authentication.user?.timeZone;

// A failed write leaves the stored zone as it was; the next load of the document catches up.
const ignoreFailure = (): void => {};

/**
 * The zone-aware date facility for components. The default zone is set on every draw, so the
 * draw that follows a change of the user's zone already computes in it. While mounted, each
 * change of the device's zone is written to the user and redraws, which matters when signed out.
 */
export function useDate(): DateFacility {
  const storedZone = useSelector(selectStoredZone);
  const dispatch = useDispatch<Dispatch>();
  // Only redraws: asking for the device's zone at every mount costs a date formatter each time.
  const [, setDeviceZone] = useState<string>();

  useEffect(
    () =>
      addTimeZoneListener((zone) => {
        setDeviceZone(zone);
        dispatch.authentication.updateTimeZone(zone).catch(ignoreFailure);
      }),
    [dispatch],
  );

  return getDateFor(storedZone);
}
