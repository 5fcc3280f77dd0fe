/*
 * Renders the toggle with and without a text and checks the caption, the switch's name and one
 * press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { GroupToggle } from './GroupToggle';
import { renderThemed } from './testing/renderThemed';

describe('GroupToggle', () => {
  // An explicit undefined takes the parameter's default, so the first row also covers a toggle
  // given no text.
  test.each([
    [undefined, 'ENABLE GROUP'],
    ['ENABLE SYMPTOM', 'ENABLE SYMPTOM'],
  ])('with the text %j reads %s, names its switch so and reports presses', (text, shown) => {
    const onPress = vi.fn();
    renderThemed(<GroupToggle text={text} active onPress={onPress} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: shown }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
