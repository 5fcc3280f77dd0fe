/** Reads a CSS-like padding shorthand of one to four lengths; anything unreadable counts as 0. */
export function parsePadding(p: string): { paddingTop: number; paddingRight: number; paddingBottom: number; paddingLeft: number } {
  const parts = p.trim().split(/\s+/).map((part) => Number.parseFloat(part) || 0);
  const [top = 0, right = top, bottom = top, left = right] = parts;
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}
