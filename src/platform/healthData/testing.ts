// Test controls of the simulated health history.
export { seedHealthHistory, setHealthHistory, resetHealthHistory } from './healthHistory';
