/*
 * Covers which parts of `Card` appear and which handler a press reaches. One group checks when a
 * score is drawn and in what form; the other clicks the icon, the title and the header buttons,
 * mostly found by their accessible names. `renderCard` supplies the title `Mood`, so a test passes
 * only the properties it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Card, type CardProps } from './Card';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

const renderCard = (props: Partial<CardProps>) => renderThemed(<Card title="Mood" {...props} />);

describe('Card summary', () => {
  // The third column is the text expected on screen, or null when the score must not be drawn.
  test.each<[string, CardProps['score'], string | null]>([
    ['zero', 0, null],
    ['an empty text', '', null],
    ['not a number', Number.NaN, null],
    ['a decimal', 7.5, '7.5'],
    ['a text', '8/10', '8/10'],
  ])('a score of %s', (_case, score, shown) => {
    renderCard({ score });
    // The title `Mood` has no digits, so a digit found anywhere would have come from the score.
    if (shown === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  test('without a bubble the score is plain text in the summary colour', () => {
    renderCard({ score: 7.5, scoreWithoutBubble: true, scoreColor: 'green80' });
    const score = screen.getByTestId('card-score');
    expect(score.textContent).toBe('7.5');
    expect(styleOf(score).color).toBe(cssColor('green80'));
  });

  test('a second score gets its own bubble, and none when absent', () => {
    const { rerender } = renderCard({ score: 5, score2: 80 });
    expect(screen.getByText('80')).toBeTruthy();
    // The same card is drawn again without `score2`, so the bubble that was there must go.
    rerender(<Card title="Mood" score={5} />);
    expect(screen.queryByText('80')).toBeNull();
  });
});

describe('Card presses', () => {
  test('the icon opens the maximised view when no icon action is given', () => {
    const onMaximize = vi.fn();
    renderCard({ onMaximize });
    fireEvent.click(screen.getByRole('button', { name: 'Open Mood' }));
    fireEvent.click(screen.getByText('Mood'));
    fireEvent.click(screen.getByRole('button', { name: 'Maximize' }));
    // One call each from the icon, the title and the Maximize button.
    expect(onMaximize).toHaveBeenCalledTimes(3);
  });

  test('an icon action replaces the maximise on the icon only', () => {
    const onPress = vi.fn();
    const onMaximize = vi.fn();
    renderCard({ onPress, onMaximize });
    fireEvent.click(screen.getByRole('button', { name: 'Open Mood' }));
    // Comparing both counts shows that the icon runs its own action and does not maximise as well.
    expect([onPress.mock.calls.length, onMaximize.mock.calls.length]).toEqual([1, 0]);
  });

  test('with hidden buttons only the icon and the title remain', () => {
    const onInsights = vi.fn();
    renderCard({ hideButtons: true, onInsights, onMaximize: vi.fn() });
    expect(screen.queryByRole('button', { name: 'Insights' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Maximize' })).toBeNull();
  });

  test.each([
    ['with a maximised view the title is a button that opens it', { onMaximize: () => {} }, 'button'],
    ['without one the title is a heading, not a disabled button', {}, 'heading'],
  ] as const)('%s', (_case, props, role) => {
    // A name given as a string must match in full, so the icon's `Open Mood` is not taken for the
    // title.
    renderCard({ ...props, hideButtons: true });
    expect(screen.getByRole(role, { name: 'Mood' })).toBeTruthy();
    expect(screen.queryByRole(role === 'button' ? 'heading' : 'button', { name: 'Mood' })).toBeNull();
  });

  test('the insights button calls its handler', () => {
    const onInsights = vi.fn();
    renderCard({ onInsights });
    fireEvent.click(screen.getByRole('button', { name: 'Insights' }));
    expect(onInsights).toHaveBeenCalledOnce();
  });
});
