/** The device's language as a BCP 47 tag ("en-GB"); English where the browser tells none. */
export const getDeviceLanguage = (): string => navigator.language || 'en';
