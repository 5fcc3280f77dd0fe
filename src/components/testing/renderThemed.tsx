import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppThemeProvider, themeDark, themeLight, type ColorToken } from '../../theme';

export type ThemeName = 'light' | 'dark';

/** Renders inside a forced light or dark theme. */
export function renderThemed(element: ReactElement, theme: ThemeName = 'light'): RenderResult {
  return render(<AppThemeProvider appearance={theme}>{element}</AppThemeProvider>);
}

/** A colour value as the browser reports it in computed styles. */
export function cssValueOf(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/** The colour of a token as the browser reports it in computed styles. */
export const cssColor = (token: ColorToken, theme: ThemeName = 'light'): string => cssValueOf((theme === 'dark' ? themeDark : themeLight).colors[token]);

/** Computed style of the element, whether the style came as classes or inline. */
export const styleOf = (element: Element): CSSStyleDeclaration => getComputedStyle(element);
