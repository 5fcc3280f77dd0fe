/*
 * Exports the screen that `placeholderScreen` builds from the title "Experiment Reminders".
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const ExperimentReminders = placeholderScreen('Experiment Reminders');
