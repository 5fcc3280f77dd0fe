/*
 * Exports a placeholder screen titled Notifications Settings.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const NotificationsSettings = placeholderScreen('Notifications Settings');
