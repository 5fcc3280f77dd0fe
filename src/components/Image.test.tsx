/*
 * Checks that the drawn img gets the right address from both kinds of source: a plain string,
 * which Image wraps in an object, and an object with its own uri.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Image } from './Image';
import { renderThemed } from './testing/renderThemed';

test.each([
  ['a bundled picture', '/assets/empty-day.png'],
  ['a source with an address', { uri: 'https://example.test/photo.png' }],
])('shows %s', (_case, source) => {
  renderThemed(<Image source={source} accessibilityLabel="Picture" />);
  const expected = typeof source === 'string' ? source : source.uri;
  expect(screen.getByLabelText('Picture').querySelector('img')?.getAttribute('src')).toBe(expected);
});
