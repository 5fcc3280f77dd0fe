import { createModel } from '@rematch/core';
import { handleNavigationAppearance } from '../../app/navigation/handleNavigationAppearance';
import type { AppearanceMode } from '../../theme';
import type { FirestoreTask } from '../types/FirestoreTask';
import type { RootModel } from '.';

// Device preferences and the app's spine; saved whole on the device.
export interface AppState {
  /** Absent on a new installation. */
  appearanceMode?: AppearanceMode;
  googleFitAuthorized: boolean;
  healthAppAuthorised: boolean;
  showOnboardingSessionModal: boolean;
  /** Navigation id of the screen that last appeared; stale after a restart until one does. */
  currentScreenComponentId: string;
  /** Photo uploads waiting for the network. */
  firestoreTasks: FirestoreTask[];
}

const initialState: AppState = {
  googleFitAuthorized: false,
  healthAppAuthorised: false,
  showOnboardingSessionModal: true,
  currentScreenComponentId: '',
  firestoreTasks: [],
};

export const app = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setAppearanceMode: (state, appearanceMode: AppearanceMode | undefined) => ({ ...state, appearanceMode }),
    setGoogleFitAuthorized: (state, googleFitAuthorized: boolean) => ({ ...state, googleFitAuthorized }),
    setHealthAppAuthorised: (state, healthAppAuthorised: boolean) => ({ ...state, healthAppAuthorised }),
    setShowOnboardingSessionModal: (state, showOnboardingSessionModal: boolean) => ({
      ...state,
      showOnboardingSessionModal,
    }),
    setCurrentScreenComponentId: (state, currentScreenComponentId: string) => ({ ...state, currentScreenComponentId }),
    setFirestoreTasks: (state, firestoreTasks: FirestoreTask[]) => ({ ...state, firestoreTasks }),
  },
  effects: (dispatch) => ({
    /** Screens shown from now on take the new look; screens already shown keep theirs. */
    async setAppearance(mode: AppearanceMode) {
      dispatch.app.setAppearanceMode(mode);
      handleNavigationAppearance();
    },
  }),
});
