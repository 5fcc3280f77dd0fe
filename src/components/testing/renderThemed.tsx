import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppThemeProvider, themeDark, themeLight, type ColorToken } from '../../theme';

export type ThemeName = 'light' | 'dark';

/** Renders inside a forced light or dark theme. */
export function renderThemed(element: ReactElement, theme: ThemeName = 'light'): RenderResult {
  return render(<AppThemeProvider appearance={theme}>{element}</AppThemeProvider>);
}

/** The colour of a token as the browser reports it in computed styles. */
export function cssColor(token: ColorToken, theme: ThemeName = 'light'): string {
  const probe = document.createElement('div');
  probe.style.color = (theme === 'dark' ? themeDark : themeLight).colors[token];
  return probe.style.color;
}

/** Computed style of the element, whether the style came as classes or inline. */
export const styleOf = (element: Element): CSSStyleDeclaration => getComputedStyle(element);
