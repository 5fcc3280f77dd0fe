/*
 * Checks the circular controls and the add square: when they count as buttons, how the circle and
 * its ring are coloured, and whether a press gets through. Roles tell a pressable control from a
 * plain picture, and spies show whether a click arrived.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AddSquareButton } from './AddSquareButton';
import { CircleButton } from './CircleButton';
import { CircleIcon } from './CircleIcon';
import { DeleteCircleButton } from './DeleteCircleButton';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

describe('circular controls', () => {
  test('a CircleIcon without a press handler is a plain picture', () => {
    const { container } = renderThemed(<CircleIcon />);
    expect(screen.queryByRole('button')).toBeNull();
    // A plain circle has no role to query by, so it is taken as the first element rendered.
    const circle = container.firstElementChild!;
    expect(styleOf(circle).backgroundColor).toBe(cssColor('dark60light0'));
    expect(styleOf(circle).borderTopColor).toBe(cssColor('dark40light100'));
  });

  test('a coloured CircleIcon draws its ring in the same colour, in the dark theme too', () => {
    const { container } = renderThemed(<CircleIcon color="red20" />, 'dark');
    // The theme is named here as well, so the expected colour is looked up in the theme that was
    // drawn. A ring left at its default `dark40light100` would not match.
    expect(styleOf(container.firstElementChild!).borderTopColor).toBe(cssColor('red20', 'dark'));
  });

  test('the add badge shows only when asked for', () => {
    const { rerender } = renderThemed(<CircleIcon />);
    expect(screen.queryByTestId('circle-add-badge')).toBeNull();
    rerender(<CircleIcon hasAddButton />);
    expect(screen.getByTestId('circle-add-badge')).toBeTruthy();
  });

  // Each row draws its control with the spy it is handed, so one test body serves both.
  test.each([
    ['CircleButton', (onPress: () => void) => <CircleButton disabled onPress={onPress} />],
    ['AddSquareButton', (onPress: () => void) => <AddSquareButton disabled onPress={onPress} />],
  ])('a disabled %s is inert', (_name, draw) => {
    const onPress = vi.fn();
    renderThemed(draw(onPress));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the header controls take the press', () => {
    const onPress = vi.fn();
    renderThemed(<DeleteCircleButton onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
