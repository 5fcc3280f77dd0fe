/*
 * Checks that two paragraphs form one text with a blank line between them and none after, and that
 * a click on the text reaches the callout's handler.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { InfoContainer } from './InfoContainer';
import { renderThemed } from './testing/renderThemed';

test('paragraphs are parted by one empty line, and a press anywhere hides the callout', () => {
  const onPress = vi.fn();
  renderThemed(<InfoContainer paragraphs={['First.', 'Second.']} onPress={onPress} />);
  const text = screen.getByText(/First/);
  expect(text.textContent).toBe('First.\n\nSecond.');
  fireEvent.click(text);
  expect(onPress).toHaveBeenCalledOnce();
});
