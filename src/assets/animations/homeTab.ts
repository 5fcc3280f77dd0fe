// The animations the Home tab draws from the start, apart from the others so that the first load
// carries only these.
import { animation } from './animation';
import journalDark from './journal-background-dark.json';
import journalLight from './journal-background-light.json';
import onboardingSession from './onboarding-session.json';

/** Backgrounds of the Home tab, light and dark. */
export const journalBackgroundLight = animation(journalLight);
export const journalBackgroundDark = animation(journalDark);

/** The picture of the onboarding-session offer. */
export const onboardingSessionAnimation = animation(onboardingSession);
