// Test controls of the Apple Health stand-in. Its readings come from the health history's controls.
export { setAppleHealthAuthorization, setAppleHealthStatus, setAppleHealthReadFailure, resetAppleHealth } from './local';
