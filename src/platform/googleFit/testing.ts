// Test controls of the Google Fit stand-in. Its readings come from the health history's controls.
export {
  setGoogleFitAuthorization,
  setGoogleFitInstalled,
  setGoogleFitAvailabilityError,
  setGoogleFitReadFailure,
  getGrantedGoogleFitScopes,
  resetGoogleFit,
} from './local';
