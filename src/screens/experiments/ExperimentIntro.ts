import { placeholderScreen } from '../placeholder/placeholderScreen';

export const ExperimentIntro = placeholderScreen('Experiment Intro', { options: { topBar: { drawBehind: true, background: { color: 'transparent' } } } });
