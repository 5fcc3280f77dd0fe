/*
 * Builds the exported screen by passing 'Experiment Intro' to `placeholderScreen`.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const ExperimentIntro = placeholderScreen('Experiment Intro');
