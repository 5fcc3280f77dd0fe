/*
 * Mounts bare layers that use the hook and presses back through the navigation test control, to
 * see which handler answers and whether the press was taken. Handlers are told apart by their call
 * counts.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { BackHandler } from 'react-native';
import { pressBack } from '../navigation/testing';
import { useBackPress } from './useBackPress';

function Layer({ onBack, enabled }: { onBack: () => void; enabled?: boolean }) {
  useBackPress(onBack, enabled);
  return null;
}

const press = (): boolean => {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  // The result is carried out through a variable because act does not hand back the callback's
  // boolean directly.
  return handled;
};

describe('useBackPress', () => {
  test('only the layer drawn last answers, and the press goes no further', () => {
    const beneath = vi.fn();
    const lower = vi.fn();
    const upper = vi.fn();
    // Subscribed before the layers mount, so it is asked last; its count staying 0 shows that the
    // press stopped at the top layer.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      beneath();
      return true;
    });
    const { rerender } = render(
      <>
        <Layer onBack={lower} />
        <Layer onBack={upper} />
      </>,
    );
    expect(press()).toBe(true);
    expect([upper.mock.calls.length, lower.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 0, 0]);

    // Unmounting the upper layer removes its subscription, so the next press reaches the lower one
    // and the counts go from [1, 0] to [1, 1].
    rerender(<Layer onBack={lower} />);
    press();
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 1]);
    subscription.remove();
  });

  test('a disabled layer lets the press through, until it is enabled', () => {
    const onBack = vi.fn();
    const { rerender } = render(<Layer onBack={onBack} enabled={false} />);
    expect(press()).toBe(false);
    rerender(<Layer onBack={onBack} enabled />);
    expect(press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the latest handler is called without subscribing again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Layer onBack={first} />);
    // Only the handler changes while enabled stays true, so the subscription effect does not run
    // again and the ref supplies the new handler.
    rerender(<Layer onBack={second} />);
    press();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
