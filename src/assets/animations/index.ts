// The app's vector animations.
import { animation } from './animation';
import pattern01 from './pattern_01.json';
import pattern02 from './pattern_02.json';
import pattern03 from './pattern_03.json';
import pattern05 from './pattern_05.json';
import pattern06 from './pattern_06.json';
import remindersDark from './reminders-dark.json';
import remindersLight from './reminders-light.json';
import resetSent from './reset-sent.json';
import experimentIntro from './experiment-intro.json';

export { journalBackgroundDark, journalBackgroundLight, onboardingSessionAnimation } from './homeTab';

/** Background patterns of the introduction pages. */
export const pattern_01 = animation(pattern01);
export const pattern_02 = animation(pattern02);
export const pattern_03 = animation(pattern03);
export const pattern_05 = animation(pattern05);
export const pattern_06 = animation(pattern06);

/** The tick of the password-reset confirmation. */
export const resetSentAnimation = animation(resetSent);

/** The clock over the reminder times of the set-up, for a light and for a dark screen. */
export const remindersLightAnimation = animation(remindersLight);
export const remindersDarkAnimation = animation(remindersDark);

/** The band over an experiment's introduction. */
export const experimentIntroAnimation = animation(experimentIntro);
