// Build-time configuration, read-only at run time. Values come from the build environment; the
// fallbacks are the local development project's public identifiers, never keys.

export enum Environment {
  Staging = 'STAGING',
  Production = 'PRODUCTION',
}

export interface EnvironmentConfig {
  ENV: Environment;
  /** OAuth web client id of the environment's Google sign-in project. */
  GOOGLE_CLIENT_ID: string;
  /** The environment's sign-in handler page, used by the Apple web flow. */
  REDIRECT_URI: string;
}

export interface AppConfig extends EnvironmentConfig {
  /** Service id registered for the Apple web flow. */
  APPLE_CLIENT_ID: string;
  SENTRY_DSN: string;
  SMARTLOOK_API_KEY: string;
}

const setting = (value: string | undefined, fallback: string): string => value || fallback;

const env = import.meta.env;

export const ENV: Environment =
  env.VITE_APP_ENV === Environment.Staging || (!env.VITE_APP_ENV && !env.PROD) ? Environment.Staging : Environment.Production;

export const configs: Record<Environment, EnvironmentConfig> = {
  [Environment.Staging]: {
    ENV: Environment.Staging,
    GOOGLE_CLIENT_ID: setting(
      env.VITE_STAGING_GOOGLE_CLIENT_ID,
      '100000000001-localstagingclient0000000000000a.apps.googleusercontent.com',
    ),
    REDIRECT_URI: setting(env.VITE_STAGING_REDIRECT_URI, 'https://tovira-staging.local/__/auth/handler'),
  },
  [Environment.Production]: {
    ENV: Environment.Production,
    GOOGLE_CLIENT_ID: setting(
      env.VITE_PRODUCTION_GOOGLE_CLIENT_ID,
      '100000000002-localproductionclient00000000000.apps.googleusercontent.com',
    ),
    REDIRECT_URI: setting(env.VITE_PRODUCTION_REDIRECT_URI, 'https://tovira.local/__/auth/handler'),
  },
};

export const config: AppConfig = {
  APPLE_CLIENT_ID: setting(env.VITE_APPLE_CLIENT_ID, 'app.tovira.signin'),
  SENTRY_DSN: env.VITE_SENTRY_DSN ?? '',
  SMARTLOOK_API_KEY: env.VITE_SMARTLOOK_API_KEY ?? '',
  ...configs[ENV],
};
