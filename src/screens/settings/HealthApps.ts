/*
 * Exports a placeholder screen titled Connected Health Apps.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const HealthApps = placeholderScreen('Connected Health Apps');
