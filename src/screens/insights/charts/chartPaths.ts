// Outlines that draw many like shapes of a chart as one path, as the page draws one element far
// faster than one per shape.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Lines across `width` at each height. */
export const horizontalLines = (heights: readonly number[], width: number): string => heights.map((y) => `M0 ${y}H${width}`).join('');

/** A rectangle per box. */
export const rectangles = (boxes: readonly Box[]): string => boxes.map(({ x, y, width, height }) => `M${x} ${y}h${width}v${height}h${-width}z`).join('');

/** A circle of radius `r` around each centre. */
export const circles = (centres: readonly Point[], r: number): string =>
  centres.map(({ x, y }) => `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`).join('');
