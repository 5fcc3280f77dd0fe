/*
 * Checks what Icon draws for unknown names, for colour tokens in both themes, for medication icons
 * and for drawings not fetched yet. The colour tests collect the stroke and fill of the drawn SVG
 * nodes, normalise them and compare them with the theme's colours. The last test works on freshly
 * loaded modules, so it sees the empty placeholder before the drawing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { ColorToken } from '../theme';
import { cssColor, renderThemed, styleOf, type ThemeName } from './testing/renderThemed';
import { Icon } from './Icon';

const paintOf = (element: Element) => [element.getAttribute('stroke'), element.getAttribute('fill')];
/**
 * Group elements are left out, so only the nodes inside them are weighed.
 */
const shapes = (container: HTMLElement) => [...container.querySelectorAll('svg *')].filter((node) => node.tagName !== 'g');

// The colour attributes as the browser would normalise them.
const normalised = (value: string | null) => {
  // A missing attribute and "none" are not colours the probe could normalise, so they pass through
  // for the caller to filter.
  if (!value || value === 'none') return value;
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
};

describe('Icon', () => {
  test.each([['a name outside the set', 'NoSuchIcon'], ['an empty name', ''], ['no name', undefined]])(
    '%s draws nothing and takes no space',
    (_, name) => {
      const { container } = renderThemed(<Icon name={name} />);
      expect(container.innerHTML).toBe('');
    },
  );

  // The last row's token is absent from the theme, so tokenColor falls back to dark40.
  test.each<[ThemeName, string, ColorToken]>([
    ['light', 'dark2060', 'dark2060'],
    ['dark', 'dark2060', 'dark2060'],
    ['light', 'red80', 'red80'],
    ['dark', 'red80', 'red80'],
    // The dark ink stays dark on light surfaces and turns light on dark ones.
    ['light', 'dark80', 'dark80'],
    ['dark', 'dark80', 'light0'],
    ['light', 'no-such-token', 'dark40'],
  ])('a normal icon is wholly drawn in its colour (%s theme, %s)', (theme, color, drawn) => {
    const { container } = renderThemed(<Icon name="Coffee" size={30} color={color} />, theme);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '30']);
    const expected = cssColor(drawn, theme);
    const paints = shapes(container).flatMap(paintOf).map(normalised).filter((paint) => paint && paint !== 'none');
    expect(paints.length).toBeGreaterThan(0);
    expect(new Set(paints)).toEqual(new Set([expected]));
  });

  test('a medication icon keeps its own colours and takes the chosen one as its second tone', () => {
    const { container } = renderThemed(<Icon name="CapsuleM" color="purple80" />);
    const fills = new Set(shapes(container).map((shape) => normalised(shape.getAttribute('fill'))));
    expect(fills).toContain(cssColor('purple80'));
    expect(fills).toContain(cssColor('light0'));
  });

  test('an icon whose group has not been fetched keeps its square free, then draws once the drawings are here', async () => {
    // Fresh modules: the test set-up has fetched every group of the ones imported above.
    vi.resetModules();
    // Both modules are loaded after the reset so that they share the same fresh dependencies; the
    // renderThemed imported at the top still holds the old instances.
    const [fresh, themed] = await Promise.all([import('./Icon'), import('./testing/renderThemed')]);
    const { container } = themed.renderThemed(<fresh.Icon name="Coffee" size={30} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(styleOf(container.firstElementChild!)).toMatchObject({ width: '30px', height: '30px' });
    // The test id sits on the drawing, not on the placeholder, so this waits for the fetch to
    // finish.
    const drawn = await screen.findByTestId('icon-Coffee');
    expect([drawn.getAttribute('width'), drawn.getAttribute('height')]).toEqual(['30', '30']);
  });
});
