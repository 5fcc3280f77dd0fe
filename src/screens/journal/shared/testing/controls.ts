import { fireEvent, screen, within } from '@testing-library/react';

/**
 * The control named `name`, by its label, else by its text; where several share the name, the
 * one drawn last, which is that of the topmost sheet (sheets draw after their card). A control
 * inside another of the same name (a catalogue row's switch) gives way to the outer one. Cheaper
 * than a role query, which weighs every control's name.
 */
export function control(name: string): HTMLElement {
  const named = [...document.querySelectorAll<HTMLElement>('[aria-label]')].filter((element) => element.getAttribute('aria-label') === name);
  const labelled = named.filter((element) => !named.some((outer) => outer !== element && outer.contains(element)));
  const found = labelled.length
    ? labelled
    : screen.queryAllByText(name, { exact: true }).map((text) => text.closest<HTMLElement>('[role="button"]') ?? text);
  const last = found.at(-1);
  if (!last) throw new Error(`No control "${name}"`);
  return last;
}

export const press = (name: string): boolean => fireEvent.click(control(name));

export const isDisabled = (name: string): boolean => control(name).getAttribute('aria-disabled') === 'true';

/** The labels of the controls inside `container` whose label matches. */
export const labelsIn = (container: Element, pattern: RegExp): string[] =>
  [...container.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label') ?? '').filter((label) => pattern.test(label));

/** The names of the catalogue rows shown (the controls holding a switch), top to bottom. */
export const rowNames = (): (string | null)[] =>
  [...document.querySelectorAll('[role="button"]')].filter((row) => row.querySelector('[role="switch"]')).map((row) => row.getAttribute('aria-label'));

/** Turns the switch of the catalogue row named `name`. */
export const flipRow = (name: string): boolean => fireEvent.click(within(control(name)).getByRole('switch'));

export const hasHeading = (name: string): boolean => screen.getAllByRole('heading').some((title) => title.textContent === name);
