/*
 * Tests the score selector by what it draws and reports. The drawn helper renders it with one set
 * of props and reduces the result to three lists: painted levels, chosen levels and highlighted
 * captions. The table compares those lists for several scales, among them the difference between a
 * score of 0 and an empty one. A separate test checks the taps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ScoreSelector, type ScoreSelectorProps } from './ScoreSelector';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

const PAINT = 'green60';
const LEVELS = ['Awful', 'Poor', 'OK', 'Good', 'Great'];
/**
 * No levelEnd here, so the default 10 applies and the scale has 11 levels, 0 to 10, under three
 * captions.
 */
const SEVERITY = { levelStart: 0, bottomLabels: ['None', 'Moderate', 'Severe'] };
/**
 * The intervals name the levels of each caption outright: 5 belongs to the second one and 6 to the
 * third.
 */
const STOOL = {
  levelEnd: 7,
  bottomLabels: ['Very hard', 'Normal', 'Very soft'],
  customLabelIntervals: [[1, 2], [3, 4, 5], [6, 7]],
};
const MOOD_ICONS = ['awful', 'bad', 'meh', 'good', 'great'].map((name) => <span key={name}>{name}</span>);

/**
 * The given props come last and replace the defaults, so SEVERITY brings its own captions in place
 * of LEVELS.
 */
function drawn(props: Partial<ScoreSelectorProps>) {
  renderThemed(<ScoreSelector onChange={() => {}} selectedColor={PAINT} bottomLabels={LEVELS} {...props} />);
  // The level is read back from the button's label: "Level 7" becomes 7. These numbers then find
  // the blocks by test id, so a level without a block makes the lookup throw.
  const levels = screen.getAllByRole('button').map((level) => ({
    level: Number(level.getAttribute('aria-label')!.replace('Level ', '')),
    chosen: level.getAttribute('aria-selected') === 'true',
  }));
  return {
    painted: levels
      .filter(({ level }) => styleOf(screen.getByTestId(`score-block-${level}`)).backgroundColor === cssColor(PAINT))
      .map(({ level }) => level),
    chosen: levels.filter(({ chosen }) => chosen).map(({ level }) => level),
    captions: screen
      .queryAllByTestId(/^score-caption-/)
      .filter((caption) => caption.getAttribute('aria-selected') === 'true')
      .map((caption) => caption.textContent),
  };
}

/**
 * Both ends are included: upTo(0, 3) gives [0, 1, 2, 3].
 */
const upTo = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('ScoreSelector', () => {
  // Columns after the name: props, painted levels, chosen levels, highlighted captions. An absent
  // score takes the default 4, while null does not. Null counts as 0 for painting, so it paints
  // level 0 on a scale from 0 and nothing on a scale from 1. The mood row also receives LEVELS, so
  // "great" in lower case shows that the icons win.
  test.each<[string, Partial<ScoreSelectorProps>, number[], number[], string[]]>([
    ['without a score, shows 4', {}, upTo(1, 4), [4], ['Poor']],
    ['a score of 0 on 1 to 10', { currentScore: 0 }, [], [], []],
    ['an empty score, drawn as 0', { currentScore: null }, [], [], []],
    ['energy 10', { currentScore: 10 }, upTo(1, 10), [10], ['Great']],
    ['severity 0', { ...SEVERITY, currentScore: 0 }, [0], [0], []],
    ['an empty severity, painted as 0 with no level chosen', { ...SEVERITY, currentScore: null }, [0], [], []],
    ['severity 3', { ...SEVERITY, currentScore: 3 }, upTo(0, 3), [3], ['None']],
    ['severity 7', { ...SEVERITY, currentScore: 7 }, upTo(0, 7), [7], ['Severe']],
    ['severity 10', { ...SEVERITY, currentScore: 10 }, upTo(0, 10), [10], ['Severe']],
    ['stool type 5', { ...STOOL, currentScore: 5 }, upTo(1, 5), [5], ['Normal']],
    ['stool type 6', { ...STOOL, currentScore: 6 }, upTo(1, 6), [6], ['Very soft']],
    ['mood 9 with pictures for captions', { bottomIcons: MOOD_ICONS, currentScore: 9 }, upTo(1, 9), [9], ['great']],
  ])('%s', (_case, props, painted, chosen, captions) => {
    expect(drawn(props)).toEqual({ painted, chosen, captions });
  });

  test('a tap reports its level, also when it is the chosen one', () => {
    const onChange = vi.fn();
    // The score stays at 6 throughout, because the selector keeps no state and nothing here passes
    // a new one.
    renderThemed(<ScoreSelector currentScore={6} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Level 6' }));
    fireEvent.click(screen.getByRole('button', { name: 'Level 6' }));
    fireEvent.click(screen.getByRole('button', { name: 'Level 2' }));
    expect(onChange.mock.calls).toEqual([[6], [6], [2]]);
  });
});
