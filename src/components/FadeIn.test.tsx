/*
 * Checks the delay, its restart and its cancellation on fake timers, reading the opacity the
 * browser styles would give.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FadeIn } from './FadeIn';

/**
 * The opacity sits on the animated wrapper, which is the parent of the text's span.
 */
const opacity = () => Number(getComputedStyle(screen.getByText('Hello').parentElement!).opacity);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FadeIn', () => {
  test('stays invisible until its timeout, then fades in', () => {
    render(<FadeIn timeout={1000}><span>Hello</span></FadeIn>);
    wait(999);
    expect(opacity()).toBe(0);
    // One millisecond completes the timeout; the further 1000 outlast the fade.
    wait(1 + 1000);
    expect(opacity()).toBe(1);
  });

  test('a new timeout starts the wait again', () => {
    const { rerender } = render(<FadeIn timeout={1000}><span>Hello</span></FadeIn>);
    wait(800);
    rerender(<FadeIn timeout={2000}><span>Hello</span></FadeIn>);
    // 2300 ms have passed since mounting but only 1500 since the new timeout, so the content must
    // still be hidden.
    wait(1500);
    expect(opacity()).toBe(0);
    wait(500 + 1000);
    expect(opacity()).toBe(1);
  });

  test('going away first cancels the pending fade', () => {
    const { unmount } = render(<FadeIn timeout={1000}><span>Hello</span></FadeIn>);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
