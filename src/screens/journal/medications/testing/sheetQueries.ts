import { fireEvent, screen } from '@testing-library/react';

const card = () => screen.getByTestId('medications-card');
const outsideCard = (element: Element) => !card().contains(element);

/** The controls named `name` (their label, else their text) in the sheets over the card. */
export const controls = (name: string): HTMLElement[] =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].filter(
    (button) => outsideCard(button) && (button.getAttribute('aria-label') ?? button.textContent) === name,
  );

export const control = (name: string): HTMLElement => {
  const found = controls(name);
  if (found.length !== 1) throw new Error(`${found.length} controls "${name}"`);
  return found[0];
};

export const press = (name: string): void => void fireEvent.click(control(name));

/** Presses the control named `name` of the topmost sheet, where stacked sheets each have one. */
export const pressTopmost = (name: string): void => {
  const topmost = controls(name).at(-1);
  if (!topmost) throw new Error(`no control "${name}"`);
  fireEvent.click(topmost);
};

export const locked = (name: string): boolean => control(name).getAttribute('aria-disabled') === 'true';

/** The titles of the open sheets, oldest first. */
export const sheetTitles = (): (string | null)[] => screen.queryAllByRole('heading').map((heading) => heading.textContent);

/** The labels of the dose chips on the card, or in the sheets. */
export const chips = (where: 'card' | 'sheet' = 'sheet'): (string | null)[] =>
  [...document.querySelectorAll('[aria-label^="Dose "]')]
    .filter((chip) => outsideCard(chip) === (where === 'sheet'))
    .map((chip) => chip.getAttribute('aria-label'));
