/** The app's version text, taken from package.json when the app is built. */
export const getAppVersion = (): string => __APP_VERSION__;
