/*
 * Exports a placeholder screen built with the name Units.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Units = placeholderScreen('Units');
