/*
 * Counts how often a stub screen is drawn while the wrapper around it is rendered first with
 * equal, then with changed properties. One mock serves the whole test, so the second count
 * includes the first draw.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import type { NavigationProps, Props } from '../../platform/navigation/types';
import { AppThemeProvider } from '../../theme';
import { ScreenWrapper } from './ScreenWrapper';

test('the wrapper redraws its screen only when the flag, the screen or a property changes', () => {
  const draw = vi.fn();
  // Declared once, outside `wrapped`: a new function per render would fail the wrapper's `Screen`
  // comparison and force a draw even with equal properties.
  function Screen({ uri }: NavigationProps & Props) {
    draw();
    return <Text>{String(uri)}</Text>;
  }
  const wrapped = (props: NavigationProps & Props) => (
    <AppThemeProvider appearance="light">
      <ScreenWrapper tabBar={false} Screen={Screen} screenProps={props} />
    </AppThemeProvider>
  );
  const { rerender } = render(wrapped({ componentId: 'browser', uri: 'https://a.example' }));
  // The navigator draws again with a fresh, equal properties object, as on a push over the screen.
  rerender(wrapped({ componentId: 'browser', uri: 'https://a.example' }));
  expect(draw).toHaveBeenCalledOnce();

  rerender(wrapped({ componentId: 'browser', uri: 'https://b.example' }));
  expect(screen.getByText('https://b.example')).toBeTruthy();
  expect(draw).toHaveBeenCalledTimes(2);
});
