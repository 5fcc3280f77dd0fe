/*
 * Renders the components that hold a picture inside a forced theme and checks what ends up in the
 * DOM. `shown` reduces a rendered holder to one string, so that emoji, icon, photo and plain text
 * can be compared in the same tables. The chip tests read computed styles instead, and `contrast`
 * turns a text and fill pair into the ratio that the readability cases bound from below.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import type { PictureChoice } from '../store/models/factor';
import { CardItemIcon } from './CardItemIcon';
import { EmotionButton } from './EmotionButton';
import { FactorSubgroupButton } from './FactorSubgroupButton';
import { GroupRowIcon } from './GroupRowIcon';
import { PictureButton } from './PictureButton';
import { cssColor, renderThemed, type ThemeName } from './testing/renderThemed';

const PHOTO = 'https://files.example/photo.png';

/** The contrast ratio of two computed colours ("rgb(r, g, b)"), 1 to 21. */
function contrast(first: string, second: string): number {
  // Relative luminance as WCAG defines it, 0 for black and 1 for white. The first three integers
  // of the colour are used and an alpha value is dropped, so a transparent fill counts by its bare
  // channels.
  const luminance = (color: string) => {
    const [red, green, blue] = color.match(/\d+/g)!.map((channel) => {
      const value = Number(channel) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // Sorting puts the larger luminance on top, so the order of the arguments does not matter: black
  // and white give 1.05 / 0.05 = 21, equal colours give 1.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

// What a holder shows of a picture: its text, an icon by name, a photo, or nothing.
function shown(container: HTMLElement): string {
  // An icon is looked for first and hides the text beside it: a chip named Apple gives
  // "icon-Apple" with an icon but "🍎Apple" with an emoji.
  const icon = container.querySelector('[data-testid^="icon-"]');
  if (icon) return icon.getAttribute('data-testid')!;
  if (container.querySelector('img')) return 'photo';
  return container.textContent ?? '';
}

describe('the picture family', () => {
  // The nameless icon and the unconvertible emoji must leave the holder blank, while `none` falls
  // back to T, the first letter of Tea.
  test.each<[string, PictureChoice, string]>([
    ['an emoji', { picture: 'emoji', emoji: '1f600' }, '😀'],
    ['an icon', { picture: 'icon', icon: { name: 'Coffee', color: 'red80' } }, 'icon-Coffee'],
    ['an icon without a name', { picture: 'icon', icon: { name: '', color: 'red80' } }, ''],
    ['an emoji that does not convert', { picture: 'emoji', emoji: 'zz' }, ''],
    ['a photo', { picture: 'photo', photoUrl: PHOTO }, 'photo'],
    ['no picture', { picture: 'none' }, 'T'],
  ])('CardItemIcon with %s', (_, picture, expected) => {
    const { container } = renderThemed(<CardItemIcon name="Tea" {...picture} />);
    expect(shown(container)).toBe(expected);
  });

  // A count of 0 must still win over the icon, which a plain truthiness check on the count would
  // get wrong.
  test.each<[string, number | undefined, PictureChoice | undefined, string | null]>([
    ['a count of 0', 0, { picture: 'icon', icon: { name: 'Coffee', color: 'red80' } }, '0'],
    ['an emoji', undefined, { picture: 'emoji', emoji: '1f600' }, '😀'],
    ['an emoji picture without an emoji', undefined, { picture: 'emoji' }, null],
    ['an icon', undefined, { picture: 'icon', icon: { name: 'Moon', color: 'blue80' } }, 'icon-Moon'],
    ['a photo picture without an address', undefined, { picture: 'photo' }, null],
    ['no picture', undefined, { picture: 'none' }, null],
    ['nothing at all', undefined, undefined, null],
  ])('GroupRowIcon with %s', (_, numberOfSubgroups, iconProps, expected) => {
    const { container } = renderThemed(<GroupRowIcon numberOfSubgroups={numberOfSubgroups} iconProps={iconProps} />);
    // `shown` returns an empty string for an empty box and for no box alike, so a missing element
    // is told apart first.
    expect(container.firstElementChild === null ? null : shown(container)).toBe(expected);
  });

  // Each row also passes `photoUrl`, yet it may be drawn for the photo kind alone, whose choice
  // carries no address here.
  test.each<[PictureChoice, string]>([
    [{ picture: 'emoji', emoji: '1f34e' }, '🍎Apple'],
    [{ picture: 'icon', icon: { name: 'Apple', color: 'green80' } }, 'icon-Apple'],
    [{ picture: 'photo' }, 'photo'],
    [{ picture: 'none' }, 'Apple'],
  ])('FactorSubgroupButton draws the picture %j at its start', (sub, expected) => {
    const { container } = renderThemed(<FactorSubgroupButton name="Apple" sub={sub} photoUrl={PHOTO} />);
    expect(shown(container)).toBe(expected);
  });

  // The badge starts at two logs; a single log is not counted out.
  test.each([
    [undefined, null],
    [1, null],
    [2, '2'],
  ])('FactorSubgroupButton with %s logs shows the badge %s', (numberOfLogs, badge) => {
    renderThemed(<FactorSubgroupButton name="Walk" numberOfLogs={numberOfLogs} />);
    expect(screen.queryByTestId('log-count')?.textContent ?? null).toBe(badge);
  });

  test('an active chip is filled in its colour without a dashed edge; an emotion takes its mood colour', () => {
    const onPress = vi.fn();
    renderThemed(
      <>
        <FactorSubgroupButton name="Walk" active />
        <FactorSubgroupButton name="Run" />
        <EmotionButton name="Calm" active score={9} onPress={onPress} />
      </>,
    );
    const chip = (name: string) => getComputedStyle(screen.getByRole('button', { name }));
    expect([chip('Walk').backgroundColor, chip('Walk').borderStyle]).toEqual([cssColor('blue4020'), 'solid']);
    expect(chip('Run').borderStyle).toBe('dashed');
    expect(chip('Calm').backgroundColor).toBe(cssColor('green80'));
    fireEvent.click(screen.getByRole('button', { name: 'Calm' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  // Active fills are light colours in both themes (a light blue, the mood colours).
  test.each<[ThemeName, string, ReactElement]>([
    ['light', 'an active factor', <FactorSubgroupButton name="Chip" active />],
    ['dark', 'an active factor', <FactorSubgroupButton name="Chip" active />],
    ['dark', 'an inactive factor', <FactorSubgroupButton name="Chip" />],
    ['dark', 'an active emotion of a poor mood', <EmotionButton name="Chip" active score={3} />],
    ['dark', 'an active emotion of an OK mood', <EmotionButton name="Chip" active score={5} />],
  ])('in the %s theme the name of %s reads on its chip', (theme, _chip, element) => {
    renderThemed(element, theme);
    const fill = getComputedStyle(screen.getByRole('button', { name: 'Chip' })).backgroundColor;
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(getComputedStyle(screen.getByText('Chip')).color, fill)).toBeGreaterThanOrEqual(4.5);
  });

  test('PictureButton invites a picture with a plus badge until it has one', () => {
    const { rerender } = renderThemed(<PictureButton />);
    expect(screen.getByTestId('picture-add-badge')).toBeTruthy();
    // `rerender` replaces the whole tree, provider included, so this second button is mounted anew
    // and draws outside `AppThemeProvider`.
    rerender(<PictureButton Picture={<span>🍎</span>} />);
    expect(screen.queryByTestId('picture-add-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Picture' }).textContent).toBe('🍎');
  });
});
