/*
 * Exports Reminders as a placeholder screen that carries the matching title.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Reminders = placeholderScreen('Reminders');
