/*
 * Exports `Insights` as a placeholder screen made with the tab option.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Insights = placeholderScreen('Insights', { tab: true });
