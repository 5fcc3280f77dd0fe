/*
 * Renders the start line alone in a 300 by 207 drawing, under a chosen theme, and reads the
 * resulting SVG elements back from the DOM. One group of cases covers a missing emoji, the other
 * the geometry and the theme colours.
 */
import { render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { describe, expect, test } from 'vitest';
import { AppThemeProvider, themeDark, themeLight } from '../../../theme';
import { ExperimentStartLine } from './ExperimentStartLine';

const drawStartLine = (iconString: string | undefined, appearance: 'light' | 'dark' = 'light') =>
  render(
    <AppThemeProvider appearance={appearance}>
      <Svg width={300} height={207}>
        <ExperimentStartLine experimentStartLineIconString={iconString} />
      </Svg>
    </AppThemeProvider>,
  ).container;

describe('the experiment start line', () => {
  test.each(['', undefined])('without an emoji (%j) draws neither line nor badge', (iconString) => {
    // Counting the svg's children, rather than looking for a line, also catches an empty group
    // left behind.
    expect(drawStartLine(iconString).querySelector('svg')?.childElementCount).toBe(0);
  });

  test.each([
    ['light', themeLight],
    ['dark', themeDark],
  ] as const)('in the %s theme is a dashed line down the first day under the emoji in its badge', (appearance, theme) => {
    // The icon string is a hexadecimal code point: 1f9d8 becomes the single character expected in
    // the badge's text.
    const drawing = drawStartLine('1f9d8', appearance);
    const line = drawing.querySelector('line')!;
    // Attributes come back as strings. The line runs from TOP_INSET, 10, to 4 short of
    // PLOT_HEIGHT, 180.
    expect([line.getAttribute('x1'), line.getAttribute('y1'), line.getAttribute('y2')]).toEqual(['15.5', '10', '180']);
    expect(line.getAttribute('stroke-dasharray')).toBe('4,4');
    expect(line.getAttribute('stroke')).toBe(theme.colors.light0blue100);
    expect(drawing.querySelector('circle')?.getAttribute('fill')).toBe(theme.colors.blue4020);
    expect(drawing.querySelector('text')?.textContent).toBe('🧘');
  });
});
