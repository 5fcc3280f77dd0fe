/**
 * Whether caption `index` of a score bar is highlighted for `score`. With intervals a caption owns
 * the levels listed for it; otherwise the range 0..`levelEnd` is cut into equal shares, one per
 * caption (by `levelEnd`, not the number of levels, so a bar from 0 leaves level 0 to no caption).
 */
export function isCaptionHighlighted(
  index: number,
  captionCount: number,
  score: number,
  levelEnd: number,
  intervals?: readonly (readonly number[])[],
): boolean {
  if (!score) return false;
  if (intervals) return intervals[index]?.includes(score) ?? false;
  const share = levelEnd / captionCount;
  return share * index < score && score <= share * (index + 1);
}
