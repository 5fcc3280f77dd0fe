/*
 * Exports the "Experiments" screen, built by `placeholderScreen` with its `tab` option set.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Experiments = placeholderScreen('Experiments', { tab: true });
