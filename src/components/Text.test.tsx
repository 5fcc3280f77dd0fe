/*
 * Draws single texts and reads the resulting styles, covering the defaults in both themes,
 * capitals, and explicit tokens. Expected colours are looked up by token, so only the font figures
 * are written out here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { cssColor, renderThemed, styleOf, type ThemeName } from './testing/renderThemed';
import { Text } from './Text';

describe('Text', () => {
  // The colour is looked up in the theme under test, because the same token may resolve
  // differently in each.
  test.each<ThemeName>(['light', 'dark'])('draws Inter 400 at 16 in the primary ink of the %s theme', (theme) => {
    renderThemed(<Text>Hello</Text>, theme);
    const style = styleOf(screen.getByText('Hello'));
    expect(style.fontFamily).toContain('Inter');
    expect(style.fontWeight).toBe('400');
    expect(style.fontSize).toBe('16px');
    expect(style.color).toBe(cssColor('light0dark100', theme));
  });

  test('draws capitals without changing the words handed in', () => {
    renderThemed(<Text uppercase>Delete</Text>);
    const element = screen.getByText('Delete');
    // textContent ignores styling, so this would fail if the string itself were turned into
    // capitals.
    expect(element.textContent).toBe('Delete');
    expect(styleOf(element).textTransform).toBe('uppercase');
  });

  test('takes style and colour by token', () => {
    renderThemed(
      <Text type="bodyS500" color="orange100">
        Small
      </Text>,
    );
    const style = styleOf(screen.getByText('Small'));
    expect([style.fontWeight, style.fontSize, style.color]).toEqual(['500', '12px', cssColor('orange100')]);
  });
});
