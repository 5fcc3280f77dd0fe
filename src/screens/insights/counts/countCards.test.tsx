/*
 * Renders the two count cards with the real counting code and reads the result as a user would,
 * through button roles, ARIA states and visible text. The factor tests follow the sections through
 * opening, closing and a change of factors; the emotion test checks counts, colour and that the
 * caller's list is left unchanged.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../../components/testing/renderThemed';
import type { FactorGroup } from '../../../store/models/factor';
import type { Emotion } from '../../../store/models/mood';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';
import { FactorCountCard, type FactorCountCardProps } from './FactorCountCard';
import { RelatedEmotionsCard } from './RelatedEmotionsCard';

/**
 * Each id doubles as the factor's name, so the chip texts below can be read straight from the ids.
 */
const group = (name: string, ids: string[]): FactorGroup => ({
  id: name,
  name,
  enabled: true,
  factorSubgroups: ids.map((id) => ({ id, name: id, enabled: true, factors: [] })),
});
const GROUPS = [group('Habits', ['Walk', 'Yoga']), group('Social', ['Friends']), group('Unused', ['Nap'])];
/**
 * The empty `groupId` does not matter: sections are found by looking up `subGroupId` in the
 * catalogue groups.
 */
const item = (subGroupId: string): LoggedFactorItem => ({ subGroupId, groupId: '', name: subGroupId, picture: 'none', date: 0 });
const items = (...ids: string[]) => ids.map(item);

/**
 * The given props are spread last, so they override the defaults, such as the empty factor list.
 */
const card = (props: Partial<FactorCountCardProps>) => (
  <FactorCountCard title="Factor Count" subTitle="Number of times each factor occured in selected period" groups={GROUPS} factors={[]} {...props} />
);
/**
 * Group headers are buttons too; `aria-pressed` tells the chips apart from them. A chip's text
 * runs name and count together, as in "Walk3".
 */
const shownChips = () => screen.queryAllByRole('button').filter((button) => button.getAttribute('aria-pressed') === 'true').map((chip) => chip.textContent);
const header = (text: string) => screen.getByRole('button', { name: text });

describe('FactorCountCard', () => {
  test('without factors it shows only its title and subtitle', () => {
    const { container } = renderThemed(card({}));
    expect(container.textContent).toBe('Factor CountNumber of times each factor occured in selected period');
  });

  // Walk occurs three times but is one factor, so Habits counts 2: Walk and Yoga.
  test('groups the factors by catalogue group with their counts, the first group open; new factors close the others again', () => {
    const { rerender } = renderThemed(card({ factors: items('Friends', 'Walk', 'Stranger', 'Walk', 'Yoga', 'Walk') }));
    // "Stranger" is in no group; "Unused" has no factor that occurs.
    expect(header('Habits 2').getAttribute('aria-expanded')).toBe('true');
    expect(header('Social 1').getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText(/^Unused/)).toBeNull();
    expect(shownChips()).toEqual(['Walk3', 'Yoga']);

    // Opening one section leaves the others open; each header toggles only its own.
    fireEvent.click(header('Social 1'));
    expect(shownChips()).toEqual(['Walk3', 'Yoga', 'Friends']);
    fireEvent.click(header('Habits 2'));
    expect(shownChips()).toEqual(['Friends']);

    // A new factor array resets the sections: Habits, closed a moment ago, is open again, and
    // Social is closed although Friends still occurs.
    rerender(card({ factors: items('Friends', 'Yoga') }));
    expect(shownChips()).toEqual(['Yoga']);
  });

  // Chips follow the catalogue's order, so Walk comes before Friends although Friends was logged
  // first.
  test('with a single group every chip shows, without headers, and none reacts to a press', () => {
    renderThemed(card({ factors: items('Friends', 'Walk'), singleGroup: true }));
    expect(screen.queryByRole('button', { name: /^Habits/ })).toBeNull();
    expect(shownChips()).toEqual(['Walk', 'Friends']);
    // With the headers gone, the chips are the only buttons left, so this covers each of them.
    expect(screen.getAllByRole('button').every((chip) => chip.getAttribute('aria-disabled') === 'true')).toBe(true);
  });
});

describe('RelatedEmotionsCard', () => {
  const emotion = (id: string, score: number): Emotion => ({ id, name: id, score, picture: 'none' });
  test('an emotion felt twice shows one chip with its count in its score’s colour', () => {
    // The same object appears twice in the list, as it does when one emotion is logged again.
    const calm = emotion('Calm', 9);
    const emotions = [calm, emotion('Tired', 2), calm];
    renderThemed(<RelatedEmotionsCard emotions={emotions} />);
    expect(screen.getByText('Related Emotions')).toBeTruthy();
    // A count of 1 is not written on the chip, so Tired stands alone.
    expect(shownChips()).toEqual(['Calm2', 'Tired']);
    expect(styleOf(screen.getByRole('button', { name: 'Calm 2' })).backgroundColor).toBe(cssColor('green80'));
    // Counting works on copies. The newly built Tired has no `numberOfLogs`, so a count written
    // into the given element would show up here.
    expect(emotions).toEqual([calm, emotion('Tired', 2), calm]);
  });
});
