/*
 * Renders the comparison card and checks what a user reads and sees in it: its joined text, the
 * two colours of its oval, and whether a press gets through. The table of cases runs in the dark
 * theme, the other tests in the helper's default light one. Each render starts from the same
 * props, 6 before and 8 after, which a case overrides.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderThemed, styleOf, type ThemeName } from '../../../components/testing/renderThemed';
import type { ColorToken } from '../../../theme';
import { ExperimentComparisonCard, type ExperimentComparisonCardProps } from './ExperimentComparisonCard';

const renderCard = (props: Partial<ExperimentComparisonCardProps>, theme: ThemeName = 'light') =>
  renderThemed(<ExperimentComparisonCard title="Mood Rating" from={6} to={8} boxWidth={171} {...props} />, theme);

/**
 * Queried rather than got, so a card without an oval gives null instead of throwing.
 */
const oval = () => screen.queryByTestId('experiment-change');
/**
 * The pieces run together without separators: 6, 8 and a rise of a third read "Mood Rating68+33%".
 */
const cardText = () => screen.getByTestId('experiment-comparison-card').textContent;

describe('ExperimentComparisonCard', () => {
  // Math.round turns -0.5 into -0, which the card makes 0, so that row expects the neutral
  // colours. In the no-data rows the 40 is ignored.
  test.each<[string, Partial<ExperimentComparisonCardProps>, string, string, ColorToken, ColorToken]>([
    ['a third more', { increasePercentage: 100 / 3 }, '68', '+33%', 'green20', 'green100'],
    ['12.4 shown whole', { increasePercentage: 12.4 }, '68', '+12%', 'green20', 'green100'],
    ['0.3 shown as no change', { from: 5.5, to: 5.5, increasePercentage: 0.3 }, '5.55.5', '0%', 'light60', 'dark60'],
    ['a fall of 7.2', { increasePercentage: -7.2 }, '68', '-7%', 'red20', 'red100'],
    ['a fall of 20.3125', { from: 6.4, to: 5.1, increasePercentage: -20.3125 }, '6.45.1', '-20%', 'red20', 'red100'],
    ['half a per cent down, never -0', { increasePercentage: -0.5 }, '68', '0%', 'light60', 'dark60'],
    ['a side at 0', { to: 0, increasePercentage: 40 }, 'No data*', '0%', 'light60', 'dark60'],
    ['an empty side', { from: '', to: '7h30m', increasePercentage: 40 }, 'No data*', '0%', 'light60', 'dark60'],
    ['no data, whatever the values', { noData: true, increasePercentage: 40 }, 'No data*', '0%', 'light60', 'dark60'],
    ['sleep lengths', { from: '7h30m', to: '8h15m', increasePercentage: 10 }, '7h30m8h15m', '+10%', 'green20', 'green100'],
  ])('%s', (_, props, values, change, background, text) => {
    renderCard(props, 'dark');
    expect(cardText()).toBe(`Mood Rating${values}${change}`);
    expect(styleOf(oval()!).backgroundColor).toBe(cssColor(background, 'dark'));
    expect(styleOf(oval()!.firstElementChild!).color).toBe(cssColor(text, 'dark'));
  });

  test('a real mean of 0 before is shown, with no percentage where none measures the change', () => {
    // `noData: false` has to be passed, since a `from` of 0 counts as no data by default.
    renderCard({ from: 0, to: 3, noData: false, increasePercentage: null });
    expect(cardText()).toBe('Mood Rating03');
    expect(oval()).toBeNull();
  });

  test('only a touchable card answers a press', () => {
    const onPress = vi.fn();
    const { unmount } = renderCard({ onPress });
    fireEvent.click(screen.getByTestId('experiment-comparison-card'));
    expect(onPress).not.toHaveBeenCalled();
    // The spy is shared by both cards, so one call at the end belongs to the touchable card alone.
    unmount();
    renderCard({ onPress, touchEnabled: true });
    fireEvent.click(screen.getByRole('button', { name: /Mood Rating/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
