// The level groups of the Insights level-count bars. Their colours are values of the light palette
// whatever theme is active.
import { StyleSheet } from 'react-native';
import { IMAGES } from '../../../assets/images';
import { Image } from '../../../components/Image';
import { MOODS } from '../../../constants';
import type { ColorToken } from '../../../theme';
import { colorToHex } from '../../../utils/colorToHex';
import { pickEnergyColor } from '../../../utils/energyScore';
import { pickBowelColor } from '../../../utils/pickBowelColor';
import type { LevelGroup } from '../components/LevelCountBar';
import { pickMoodBandColor } from './pickMoodBandColor';

const styles = StyleSheet.create({ moodFace: { width: 24, height: 24 } });

const group = (lvlFrom: number, lvlTo: number, color: ColorToken, label?: string): LevelGroup => ({
  lvlFrom,
  lvlTo,
  color: colorToHex(color),
  label,
});

/** Two levels a group, each in the energy colour of its lower level. */
const energyPair = (lvlFrom: number, label?: string): LevelGroup => group(lvlFrom, lvlFrom + 1, pickEnergyColor(lvlFrom), label);

export const ENERGY_LEVEL_GROUPS: readonly LevelGroup[] = [
  energyPair(1, 'Awful'),
  energyPair(3, 'Poor'),
  energyPair(5, 'OK'),
  energyPair(7, 'Good'),
  energyPair(9, 'Great'),
];

export const SYMPTOM_LEVEL_GROUPS: readonly LevelGroup[] = [
  group(0, 0, 'symptom0'),
  group(1, 3, 'symptom1'),
  group(4, 5, 'symptom4'),
  group(6, 7, 'symptom6'),
  group(8, 10, 'symptom8'),
];

/** One group per mood band, with the band's face above its bar and its name under it. */
export const MOOD_LEVEL_GROUPS: readonly LevelGroup[] = Object.values(MOODS).map((mood) => ({
  lvlFrom: mood.score,
  lvlTo: mood.score,
  color: pickMoodBandColor(mood.score),
  label: mood.label,
  IconComponent: <Image source={IMAGES[mood.picture]} style={styles.moodFace} />,
}));

/** A scale tracker's levels, in the colours of the energy levels. */
export const TRACKER_LEVEL_GROUPS: readonly LevelGroup[] = [1, 3, 5, 7, 9].map((lvlFrom) => energyPair(lvlFrom));

/** One group per stool type 1 to 7, captioned by its number. */
export const BRISTOL_TYPE_GROUPS: readonly LevelGroup[] = Array.from({ length: 7 }, (_, index) =>
  group(index + 1, index + 1, pickBowelColor(index + 1)),
);
