/*
 * Renders the top-bar button in the dark theme once for each platform flavour and checks its
 * circle, emoji, badge and edge margin. The flavour has to be set before rendering and is cleared
 * after each case.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../components/testing/renderThemed';
import { setPlatformFlavour } from '../../platform/flavour/testing';
import { TopBarRightButton } from './TopBarRightButton';

afterEach(() => setPlatformFlavour(null));

describe('TopBarRightButton', () => {
  test.each([
    ['android', '16px'],
    ['ios', '0px'],
  ] as const)('on %s: the emoji in a disabled circle, the badge with its count, 0 included', (flavour, margin) => {
    setPlatformFlavour(flavour);
    // `1f9d8` is the code point of the 🧘 looked up below, and the count of 0 shows that the badge
    // is not hidden when nothing is completed.
    renderThemed(<TopBarRightButton componentId="bar" daysCompleted={0} emojiString="1f9d8" />, 'dark');
    const circle = screen.getByRole('button', { name: 'Experiment' });
    expect(circle.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('🧘')).toBeTruthy();
    const badge = screen.getByTestId('days-completed-badge');
    expect(badge.textContent).toBe('🎉0');
    // The badge's hex green in decimal: b7 is 183, eb is 235 and 8f is 143.
    expect(styleOf(badge).backgroundColor).toBe('rgb(183, 235, 143)');
    expect(styleOf(badge).borderTopColor).toBe(cssColor('dark100light0', 'dark'));
    // The margin belongs to the box around the circle, hence the step to the parent.
    expect(styleOf(circle.parentElement!).marginRight).toBe(margin);
  });
});
