/// <reference types="vite/client" />

declare const __DEV__: boolean;
/** The app's version from package.json, fixed at build time. */
declare const __APP_VERSION__: string;
