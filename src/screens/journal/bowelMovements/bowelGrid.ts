const SQUARE = 56;
const SHEET_PADDING = 32;

export interface GridSpacing {
  perRow: number;
  /** Space between two squares of a row. */
  gap: number;
}

/**
 * The sheet's rows of squares: as many 56-point squares as fit 64 points each in the sheet's width,
 * spread evenly over it.
 */
export function gridSpacing(windowWidth: number): GridSpacing {
  const width = windowWidth - SHEET_PADDING;
  const perRow = Math.max(1, Math.floor(width / (SQUARE + 8)));
  const spare = (width - SQUARE * perRow) / perRow;
  return { perRow, gap: spare + spare / perRow };
}
