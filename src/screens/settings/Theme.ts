/*
 * Exports a placeholder screen built with the name Theme.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Theme = placeholderScreen('Theme');
