import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Onboarding = placeholderScreen('Onboarding');
