/// <reference types="vite/client" />

declare const __DEV__: boolean;
/** The app's version from package.json, fixed at build time. */
declare const __APP_VERSION__: string;
/** The production build's service worker, a file at the root of the build. */
declare const __SERVICE_WORKER_FILE__: string;
