/*
 * Exports a placeholder screen made with 'Home' and marked as a tab.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Journal = placeholderScreen('Home', { tab: true });
