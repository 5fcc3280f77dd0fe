/*
 * Builds the exported screen by passing 'Experiment Insights' to `placeholderScreen`.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const ExperimentInsights = placeholderScreen('Experiment Insights');
