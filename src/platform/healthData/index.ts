// The device's simulated health history and the helpers both health-store stand-ins read it with.
export * from './readings';
export { instantSample } from './instantSample';
export { generateReadings, GENERATED_DAYS } from './generateReadings';
export { getHealthHistory } from './healthHistory';
export { inPeriod, perBucket, dayKey, mean, type ReadPeriod, type BucketUnit } from './period';
export { defaultAuthorizationResponse, type AuthorizationResponse } from './authorization';
