/*
 * Exports a placeholder screen titled Notifications.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Notifications = placeholderScreen('Notifications');
