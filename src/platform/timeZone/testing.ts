// Test controls of the time-zone facility.
export { setTimeZone } from './index';
