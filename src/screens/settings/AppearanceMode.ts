/*
 * Makes a placeholder screen with only a title and “Coming soon”.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const AppearanceMode = placeholderScreen('Dark/Light Mode');
