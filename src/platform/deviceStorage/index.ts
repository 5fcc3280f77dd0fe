// What the phone keeps on the device across the app's restarts: the key-value storage that saved
// store state lives in, small values that device facilities remember, and items held for later.
export { keyValueStorage, type KeyValueStorage } from './keyValueStorage';
export { readDeviceValue, writeDeviceValue } from './deviceValues';
export { keptItems, type KeptItems } from './keptItems';
