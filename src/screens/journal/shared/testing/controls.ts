import { fireEvent, screen } from '@testing-library/react';

/**
 * The control named `name`, by its label, else by its text; where several share the name, the
 * one drawn last, which is that of the topmost sheet (sheets draw after their card). Cheaper than
 * a role query, which weighs every control's name.
 */
export function control(name: string): HTMLElement {
  const labelled = [...document.querySelectorAll<HTMLElement>('[aria-label]')].filter((element) => element.getAttribute('aria-label') === name);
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
