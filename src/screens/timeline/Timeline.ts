/*
 * Builds the Timeline screen from the shared placeholder, with `tab` set.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Timeline = placeholderScreen('Timeline', { tab: true });
