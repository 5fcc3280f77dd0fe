import type { MoodPicture } from '../../constants';
import type { EnergyLevelPicture } from '../../utils/energyScore';
import moodAwful from './mood-awful-icon.png';
import moodPoor from './mood-poor-icon.png';
import moodNeutral from './mood-neutral-icon.png';
import moodGood from './mood-good-icon.png';
import moodGreat from './mood-great-icon.png';
import energyLevel1 from './energy-level-1.png';
import energyLevel2 from './energy-level-2.png';
import energyLevel3 from './energy-level-3.png';
import energyLevel4 from './energy-level-4.png';
import energyLevel5 from './energy-level-5.png';

/**
 * The bundled pictures that records name by file (the `MOODS` faces, the energy drawings), as the
 * addresses `Image` takes: `<Image source={IMAGES[pickMoodIcon(score)]} />`.
 */
export const IMAGES: Readonly<Record<MoodPicture | EnergyLevelPicture, string>> = {
  'mood-awful-icon.png': moodAwful,
  'mood-poor-icon.png': moodPoor,
  'mood-neutral-icon.png': moodNeutral,
  'mood-good-icon.png': moodGood,
  'mood-great-icon.png': moodGreat,
  'energy-level-1.png': energyLevel1,
  'energy-level-2.png': energyLevel2,
  'energy-level-3.png': energyLevel3,
  'energy-level-4.png': energyLevel4,
  'energy-level-5.png': energyLevel5,
};
