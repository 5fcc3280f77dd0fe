/*
 * Exports a placeholder screen titled Permissions.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Permissions = placeholderScreen('Permissions');
