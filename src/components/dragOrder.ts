// Where a row dragged through a list of equal rows lands, and how the other rows make room for it.

export interface RowDrag {
  /** Index of the dragged row. */
  from: number;
  /** How far it has moved, in points (down is positive). */
  dy: number;
}

/** The index the dragged row would take if it were dropped now. */
export function dropIndex({ from, dy }: RowDrag, count: number, rowHeight: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(from + dy / rowHeight)));
}

/** How far the row at `index` is drawn from its place while `drag` runs. */
export function rowShift(index: number, drag: RowDrag, count: number, rowHeight: number): number {
  if (index === drag.from) return drag.dy;
  const to = dropIndex(drag, count, rowHeight);
  if (drag.from < index && index <= to) return -rowHeight;
  if (to <= index && index < drag.from) return rowHeight;
  return 0;
}

/** The list with the record at `from` moved to `to`. */
export function moveTo<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
