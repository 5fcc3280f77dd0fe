export interface HighlightBlock {
  x: number;
  width: number;
}

/**
 * The highlighted days as blocks across a plot `width` wide, each day an equal band with no gap:
 * neighbouring highlighted days make one block, so their gradient runs on without a seam.
 */
export function highlightedBlocks(highlightedDaysData: readonly number[], width: number): HighlightBlock[] {
  const band = width / Math.max(highlightedDaysData.length, 1);
  const blocks: HighlightBlock[] = [];
  highlightedDaysData.forEach((day, index) => {
    if (day !== 1) return;
    const last = blocks[blocks.length - 1];
    const x = index * band;
    if (last && Math.abs(last.x + last.width - x) < 1e-6) last.width += band;
    else blocks.push({ x, width: band });
  });
  return blocks;
}
