/*
 * Renders the insight card with different scores, colours and a right-hand control, then reads the
 * resulting text and the background of the bubble.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../../components/testing/renderThemed';
import { Text } from '../../../components/Text';
import { InsightCard } from './InsightCard';

describe('InsightCard', () => {
  // Rounding scales, rounds and scales back: 7.25 with one decimal becomes 72.5, then 73, then
  // 7.3. A text score skips this, so its decimals setting has no effect.
  test.each([
    [7.25, 1, undefined, '7.3'],
    [7.25, 0, undefined, '7'],
    [3.666, 2, 'cups', '3.67 cups'],
    ['7 h 30 m', 1, undefined, '7 h 30 m'],
  ] as const)('a score of %s with %s decimals and units %s reads "%s"', (score, toFixed, units, text) => {
    renderThemed(<InsightCard title="Mood" score={score} toFixed={toFixed} scoreUnits={units} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([[0], [''], [undefined], [Number.NaN]])('a score of %s shows no bubble', (score) => {
    const { container } = renderThemed(
      <InsightCard title="Mood" score={score}>
        <Text>Chart</Text>
      </InsightCard>,
    );
    // The text of the whole container is compared, so anything drawn between the title and the
    // content, such as a stray 0 or NaN, would fail the case.
    expect(container.textContent).toBe('MoodChart');
  });

  test('a colour value wins over the theme colour of the bubble', () => {
    renderThemed(<InsightCard title="Mood" score={4} scoreColor="#FF8080" scoreThemeColor="blue4020" />);
    // The colour sits on the element around the score text, and the hexadecimal value is read back
    // in rgb form.
    expect(styleOf(screen.getByText('4').parentElement!).backgroundColor).toBe('rgb(255, 128, 128)');
  });

  test('the bubble takes its theme colour in the dark theme', () => {
    renderThemed(<InsightCard title="Frequency" score={3} scoreThemeColor="blue4020" />, 'dark');
    expect(styleOf(screen.getByText('3').parentElement!).backgroundColor).toBe(cssColor('blue4020', 'dark'));
  });

  test('the right-hand control stands in the header', () => {
    renderThemed(<InsightCard title="Effects" RightComponent={<Text>More</Text>} />);
    expect(screen.getByText('More')).toBeTruthy();
  });
});
