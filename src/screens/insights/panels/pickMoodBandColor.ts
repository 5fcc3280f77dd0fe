import type { ScoreBand } from '../../../utils/scoreBand';
import { colorToHex } from '../../../utils/colorToHex';

const BAND_COLORS = [colorToHex('red80'), colorToHex('red40'), colorToHex('yellow80'), colorToHex('green40'), colorToHex('green80')];

/** The light-palette colour of a mood band 1 to 5; the top band's for any other value. */
export const pickMoodBandColor = (band: ScoreBand | number): string => BAND_COLORS[band - 1] ?? BAND_COLORS[4];
