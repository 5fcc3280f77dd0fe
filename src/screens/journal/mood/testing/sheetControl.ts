import { screen } from '@testing-library/react';

/**
 * The one control named `name` (its label, else its text) that does not lie inside `card`, that is
 * the one in the open sheet. Cheaper than a role query, which weighs every control's name.
 */
export function sheetControl(card: Element, name: string): HTMLElement {
  const labelled = [...document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].filter(
    (control) => control.getAttribute('aria-label') === name,
  );
  const candidates = labelled.length
    ? labelled
    : screen.queryAllByText(name, { exact: true }).flatMap((text) => text.closest<HTMLElement>('[role="button"]') ?? []);
  const found = candidates.filter((control) => !card.contains(control));
  if (found.length !== 1) throw new Error(`${found.length} controls "${name}" in the sheet`);
  return found[0];
}
