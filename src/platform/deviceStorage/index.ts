// What the phone keeps on the device across the app's restarts: the key-value storage that saved
// store state lives in, and small values that device facilities remember.
export { keyValueStorage, type KeyValueStorage } from './keyValueStorage';
export { readDeviceValue, writeDeviceValue } from './deviceValues';
