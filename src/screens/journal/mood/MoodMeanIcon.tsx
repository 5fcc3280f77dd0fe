import { getMood, getMoodScore } from '../../../utils/moodScore';
import { MoodOutlineIcon } from './MoodOutlineIcon';

const SIZE = 16;

/** The face of the mean's band, or the outline face without a mean. */
export function MoodMeanIcon({ mean }: { mean: number | undefined }) {
  if (mean === undefined) return <MoodOutlineIcon size={SIZE} />;
  const { Icon } = getMood(getMoodScore(mean));
  return <Icon width={SIZE} height={SIZE} />;
}
