/*
 * Exports PersonalInformation as a placeholder screen that carries the matching title.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const PersonalInformation = placeholderScreen('Personal Information');
