/*
 * Checks the switch from outside: where the knob stands, which animations it asks for, whether
 * presses reach the owner, and which colours it draws. The knob tests spy on Animated.timing and
 * compare the recorded targets and durations, then read the final position from the styles. The
 * remaining tests need no spy, since a switch takes its place and colours directly on its first
 * drawing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppThemeProvider, type ColorToken } from '../theme';
import { Switch, SWITCH_ANIMATION_MS, type SwitchIconProps } from './Switch';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

/**
 * The style holds a length with its unit, such as 22px; parseFloat keeps the number.
 */
const knobLeft = (): number => parseFloat(styleOf(screen.getByTestId('switch-knob')).left);
// The test DOM runs timings to their end at once, so what the switch asked for is what is checked.
const timings = () => vi.mocked(Animated.timing).mock.calls.map(([, config]) => [config.toValue, config.duration]);

describe('Switch knob', () => {
  beforeEach(() => {
    // A spy without a replacement still runs the real timing, so calls are recorded and the knob
    // also reaches its end.
    vi.spyOn(Animated, 'timing');
  });
  afterEach(() => vi.restoreAllMocks());

  test.each([
    [true, 22],
    [false, 2],
  ])('starts in place, without moving, when first drawn with active %s', (active, left) => {
    renderThemed(<Switch active={active} />);
    expect(knobLeft()).toBe(left);
    expect(timings()).toEqual([]);
  });

  test.each([
    [false, true, 22, 1],
    [true, false, 2, 0],
  ])('when active turns from %s to %s, knob and colour run to the new end together', (from, to, left, blend) => {
    const { rerender } = renderThemed(<Switch active={from} />);
    // The new root has to bring the theme provider along. The switch must stay mounted through
    // this, because a fresh mount would start in place and ask for no timing at all.
    rerender(
      <AppThemeProvider appearance="light">
        <Switch active={to} />
      </AppThemeProvider>,
    );
    // The order matters: Switch starts the knob's timing before the colour's. Turning on therefore
    // gives [22, 130] and then [1, 130].
    expect(timings()).toEqual([
      [left, SWITCH_ANIMATION_MS],
      [blend, SWITCH_ANIMATION_MS],
    ]);
    expect(knobLeft()).toBe(left);
  });
});

describe('Switch presses and looks', () => {
  test.each([
    [false, 1, '1'],
    [true, 0, '0.5'],
  ])('disabled %s: presses reach the owner %i times, opacity %s', (disabled, presses, opacity) => {
    const onPress = vi.fn();
    renderThemed(<Switch active={false} disabled={disabled} onPress={onPress} />);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An enabled switch gets no opacity style, so a missing value counts as full opacity.
    expect(styleOf(toggle).opacity || '1').toBe(opacity);
  });

  const Left = ({ color }: SwitchIconProps) => <span data-testid="left" data-color={color} />;
  const Right = ({ color }: SwitchIconProps) => <span data-testid="right" data-color={color} />;

  // With active false the knob lies at the left end, so the left icon takes light0, the default
  // active icon colour, and the right one dark40.
  test.each<[boolean, ColorToken, ColorToken]>([
    [false, 'light0', 'dark40'],
    [true, 'dark40', 'light0'],
  ])('with both icons and active %s, the icon under the knob takes the active colour', (active, left, right) => {
    renderThemed(<Switch active={active} LeftIcon={Left} RightIcon={Right} />);
    expect([screen.getByTestId('left').dataset.color, screen.getByTestId('right').dataset.color]).toEqual([left, right]);
  });

  test('one icon alone is not drawn', () => {
    renderThemed(<Switch active LeftIcon={Left} />);
    expect(screen.queryByTestId('left')).toBeNull();
  });

  test('the track takes the owner\'s active colour', () => {
    renderThemed(<Switch active defaultActiveColor="green80" />);
    // The track has no test id of its own and is reached as the knob's direct parent.
    const track = screen.getByTestId('switch-knob').parentElement!;
    // A switch first drawn active starts its blend at 1, so the full on colour is there without
    // any animation.
    expect(styleOf(track).backgroundColor).toBe(cssColor('green80'));
  });
});
