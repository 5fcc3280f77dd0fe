import { useSelector } from 'react-redux';
import type { RootState } from '../store';
import type { UnitsSettings } from '../store/types/UserSettings';

export const selectUnits = (state: Pick<RootState, 'authentication'>): UnitsSettings | undefined => state.authentication.user?.settings?.units;

/** The signed-in user's display units; missing on a document written without them. */
export const useUnits = (): UnitsSettings | undefined => useSelector(selectUnits);
