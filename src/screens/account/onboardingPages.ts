/*
 * Holds the content of the five onboarding pages as plain data: texts, band colour, picture and
 * animation. An entry has no id, so its place in the array is all that tells it from the others,
 * and moving an entry changes the order that readers of the array get.
 */
import type { VectorAnimationDocument } from '../../platform/vectorAnimation';
import { pattern_01, pattern_02, pattern_03, pattern_05, pattern_06 } from '../../assets/animations';
import type { ColorToken } from '../../theme';
import onboarding1Dark from '../../assets/images/onboarding/onboarding-1-dark.svg';
import onboarding1Light from '../../assets/images/onboarding/onboarding-1-light.svg';
import onboarding2Dark from '../../assets/images/onboarding/onboarding-2-dark.svg';
import onboarding2Light from '../../assets/images/onboarding/onboarding-2-light.svg';
import onboarding3Dark from '../../assets/images/onboarding/onboarding-3-dark.svg';
import onboarding3Light from '../../assets/images/onboarding/onboarding-3-light.svg';
import onboarding4Dark from '../../assets/images/onboarding/onboarding-4-dark.svg';
import onboarding4Light from '../../assets/images/onboarding/onboarding-4-light.svg';
import onboarding5Dark from '../../assets/images/onboarding/onboarding-5-dark.svg';
import onboarding5Light from '../../assets/images/onboarding/onboarding-5-light.svg';

export interface OnboardingPageContent {
  title: string;
  description: string;
  /**
   * A theme token rather than a colour value, so a name that isn't a token fails the type check.
   */
  bandColor: ColorToken;
  /**
   * Both variants are required, so a page can't be added with a picture for one theme alone.
   */
  picture: { light: string; dark: string };
  animation: VectorAnimationDocument;
}

/**
 * The pictures are numbered by position, 1 to 5, but the animations are not: the first page takes
 * `pattern_05` and the second `pattern_01`. An animation therefore can't be worked out from the
 * index, and each page names its own. Importers share this one array; `readonly` makes the type
 * checker reject code that adds, drops or reorders entries.
 */
export const ONBOARDING_PAGES: readonly OnboardingPageContent[] = [
  {
    title: 'Track Anything',
    description: 'Log your mood, symptoms, sleep, medication, activity and any other factors in one place.',
    bandColor: 'orange40',
    picture: { light: onboarding1Light, dark: onboarding1Dark },
    animation: pattern_05,
  },
  {
    title: 'Fully Customizable',
    description: 'Record any factors in seconds, customize your homefeed, and sync data with other health apps.',
    bandColor: 'green40',
    picture: { light: onboarding2Light, dark: onboarding2Dark },
    animation: pattern_01,
  },
  {
    title: 'Discover Triggers & Patterns',
    description: 'What helps you sleep? What triggers your symptoms? Is your medication effective?',
    bandColor: 'red40',
    picture: { light: onboarding3Light, dark: onboarding3Dark },
    animation: pattern_02,
  },
  {
    title: 'Understand Your Health',
    description: 'Translate the signals of your body into actionable insights that help you build a healthy routine.',
    bandColor: 'blue40',
    picture: { light: onboarding4Light, dark: onboarding4Dark },
    animation: pattern_03,
  },
  {
    title: 'Complete Health Experiments',
    description: 'Build new habits and discover how they impact your sleep, mood, energy or any other metric!',
    bandColor: 'yellow40',
    picture: { light: onboarding5Light, dark: onboarding5Dark },
    animation: pattern_06,
  },
];
