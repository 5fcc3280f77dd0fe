/*
 * Renders `Browser` with different addresses and reads the resulting iframe, which is found by its
 * title, the address itself. The cases cover addresses that load, the iframe's sandbox flags and
 * addresses that are refused.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderThemed } from '../../components/testing/renderThemed';
import { Browser } from './Browser';

describe('Browser', () => {
  test.each(['https://tovira.app/terms', 'http://127.0.0.1:4173/page'])('loads %s in the page', (uri) => {
    renderThemed(<Browser componentId="browser" uri={uri} />);
    expect(screen.getByTitle(uri).getAttribute('src')).toBe(uri);
  });

  // Scripts are allowed in both cases. Without `allow-same-origin`, a page served from the app's
  // own origin counts as foreign and can't reach the app's document or storage.
  test.each([
    ['an outside page keeps its own origin', 'https://tovira.app/terms', true],
    ["a page of the app's origin gets an opaque one", `${window.location.origin}/e2e/pages/kit.html`, false],
  ])('%s', (_case, uri, ownOrigin) => {
    renderThemed(<Browser componentId="browser" uri={uri} />);
    const sandbox = screen.getByTitle(uri).getAttribute('sandbox')?.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox?.includes('allow-same-origin')).toBe(ownOrigin);
  });

  // `undefined` is the case of a screen opened without a `uri`, which the props allow.
  test.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', 'not an address', undefined])(
    'refuses %s with a message',
    (uri) => {
      const { container } = renderThemed(<Browser componentId="browser" uri={uri} />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.getByRole('heading', { name: "This page can't be opened" })).toBeTruthy();
    },
  );
});
