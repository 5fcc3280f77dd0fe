/*
 * Renders `Button` and `MainButton` in a theme and checks their colours, their labels and whether
 * a click reaches `onPress`. The two differ when disabled: `Button` turns grey, while `MainButton`
 * keeps its colour. Expected colours go through `cssColor`, so a test names a token rather than a
 * raw value.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ColorToken } from '../theme';
import { Button } from './Button';
import { MainButton } from './MainButton';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

describe('Button', () => {
  // The columns are the case name, colour, disabled, expected background, expected label colour
  // and whether a click counts. The first row shows that a button without a colour is grey yet
  // still takes the press.
  test.each<[string, ColorToken | undefined, boolean, ColorToken, ColorToken, boolean]>([
    ['without a colour', undefined, false, 'dark4020', 'dark60', true],
    ['with a colour', 'orange80', false, 'orange80', 'light0', true],
    ['disabled with a colour', 'orange80', true, 'dark4020', 'dark60', false],
  ])('%s', (_case, color, disabled, background, label, reacts) => {
    const onPress = vi.fn();
    renderThemed(
      <Button color={color} disabled={disabled} onPress={onPress}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(styleOf(button).backgroundColor).toBe(cssColor(background));
    expect(styleOf(screen.getByText('Save')).color).toBe(cssColor(label));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });
});

describe('MainButton', () => {
  test('while loading shows a spinner, ignores presses and keeps its colour', () => {
    const onPress = vi.fn();
    renderThemed(
      <MainButton loading btnColor="green80" onPress={onPress}>
        Sign in
      </MainButton>,
    );
    const button = screen.getByRole('button');
    // `queryByText` returns null for a missing label, where `getByText` would throw.
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(styleOf(button).backgroundColor).toBe(cssColor('green80'));
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled keeps its colour and does not react', () => {
    const onPress = vi.fn();
    renderThemed(
      <MainButton disabled onPress={onPress}>
        Continue
      </MainButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // No `btnColor` is passed, so this also pins `orange80` as the default.
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(cssColor('orange80'));
  });
});
