import type { Emotion } from '../../../store/models/mood';

export interface DayEmotionCount {
  /** The first emotion the entry met. */
  emotion: Emotion;
  count: number;
}

// Scores 1-2, 3-4, 5-6, 7-8 and 9-10 make one pair each.
const pairOf = (score: number): number => Math.ceil(score / 2);

const sameEntry = (a: Emotion, b: Emotion): boolean => a.id === b.id || (a.name === b.name && pairOf(a.score) === pairOf(b.score));

/**
 * The day's emotions counted in order of first appearance: an emotion joins an entry of the same id,
 * or of the same name in the same score pair. Ids without an emotion and disabled emotions are left out.
 */
export function dayEmotionCounts(emotionsIds: readonly string[], emotions: readonly Emotion[]): DayEmotionCount[] {
  const byId = new Map(emotions.map((emotion) => [emotion.id, emotion]));
  const counts: DayEmotionCount[] = [];
  for (const id of emotionsIds) {
    const emotion = byId.get(id);
    if (!emotion || emotion.enabled === false) continue;
    const entry = counts.find((counted) => sameEntry(counted.emotion, emotion));
    if (entry) entry.count += 1;
    else counts.push({ emotion, count: 1 });
  }
  return counts;
}
