/*
 * Takes a lazily loaded screen through waiting, arrival, failure with a retry, and an error thrown
 * by the screen itself. The first two tests hold the loader's promises open and settle them by
 * hand, so the spinner can be checked while a fetch is pending. An entry of `calls` exists only
 * once the loader has been called that many times.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { renderThemed } from '../../components/testing/renderThemed';
import type { ScreenComponent } from '../../platform/navigation/types';
import { loadOnFirstShow } from './loadOnFirstShow';
import { CaughtErrorBoundary } from '../../testing/CaughtErrorBoundary';

const Settings: ScreenComponent = ({ componentId }) => <Text>{`Settings ${componentId}`}</Text>;

/** A loader whose answers the test gives, one per call. */
const controlledLoader = () => {
  const calls: { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<ScreenComponent>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
};

describe('loadOnFirstShow', () => {
  test('fetches the code once, when first drawn, with a spinner until it is there', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = loadOnFirstShow(load);
    expect(load).not.toHaveBeenCalled();

    renderThemed(
      <>
        <Lazy componentId="a" />
        <Lazy componentId="b" />
      </>,
    );
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    // Both instances wait on this one fetch; if each made its own, "b" would stay on its spinner.
    calls[0].resolve(Settings);
    expect(await screen.findByText('Settings a')).toBeTruthy();
    expect(screen.getByText('Settings b')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Once the code is here, a screen shown later draws at once, without a spinner in between.
    renderThemed(<Lazy componentId="c" />);
    // `getByText` does not wait, so even a brief spinner before the screen would fail here.
    expect(screen.getByText('Settings c')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  test('a failed fetch says so and is fetched again on "Try again"', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = loadOnFirstShow(load);
    renderThemed(<Lazy componentId="settings" />);
    calls[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(await screen.findByRole('heading', { name: 'This screen could not be loaded' })).toBeTruthy();

    fireEvent.click(screen.getByText('Try again'));
    // The retry clears the failed flag, which runs the fetching effect again; only then is there a
    // `calls[1]` to settle.
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    calls[1].resolve(Settings);
    expect(await screen.findByText('Settings settings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('an error of the screen itself is not taken for a failed fetch', async () => {
    const Broken: ScreenComponent = () => {
      throw new Error('broken screen');
    };
    const Lazy = loadOnFirstShow(async () => Broken);
    // React logs an error caught by a boundary through `console.error`; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderThemed(
      <CaughtErrorBoundary>
        <Lazy componentId="broken" />
      </CaughtErrorBoundary>,
    );
    expect(await screen.findByText('caught: broken screen')).toBeTruthy();
    // The loader has already succeeded when the screen throws, so its rejection handler never runs
    // and the error goes to the boundary.
    expect(screen.queryByText('Try again')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});
