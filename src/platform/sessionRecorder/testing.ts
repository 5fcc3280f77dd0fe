// Test controls of the session recorder.
export { getSessionRecorderStarts, resetSessionRecorder } from './index';
