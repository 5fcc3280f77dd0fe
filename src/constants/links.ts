// Outside pages opened in the in-app browser or shared. Each can be changed per build through a
// VITE_ variable of the same name.
const setting = (value: string | undefined, fallback: string): string => value || fallback;

export const TOC_URL = setting(import.meta.env.VITE_TOC_URL, 'https://tovira.app/terms');
export const PP_URL = setting(import.meta.env.VITE_PP_URL, 'https://tovira.app/privacy');
export const APP_STORE_URL = setting(import.meta.env.VITE_APP_STORE_URL, 'https://apps.apple.com/app/tovira/id0000000000');
export const GOOGLE_PLAY_URL = setting(
  import.meta.env.VITE_GOOGLE_PLAY_URL,
  'https://play.google.com/store/apps/details?id=app.tovira',
);
export const CALENDLY_URL = setting(import.meta.env.VITE_CALENDLY_URL, 'https://tovira.app/onboarding-call');

/** Where users send feedback from the app. */
export const SUPPORT_EMAIL = setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@tovira.app');

/** The maker's page on the social network the settings link to. */
export const INSTAGRAM_URL = setting(import.meta.env.VITE_INSTAGRAM_URL, 'https://www.instagram.com/tovira.app');

/** Google Fit's page in the Android app store, offered when it is not installed. */
export const GOOGLE_FIT_STORE_URL = setting(
  import.meta.env.VITE_GOOGLE_FIT_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.google.android.apps.fitness',
);
