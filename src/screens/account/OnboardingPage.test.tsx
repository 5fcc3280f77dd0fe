import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../components/testing/renderThemed';
import { ONBOARDING_PAGES } from './onboardingPages';
import { OnboardingPage } from './OnboardingPage';

const noop = () => {};

test.each(['light', 'dark'] as const)('in the %s appearance each page shows that picture variant over its band colour', (theme) => {
  for (const page of ONBOARDING_PAGES) {
    const { container, unmount } = renderThemed(<OnboardingPage page={page} onLeftPress={noop} onRightPress={noop} />, theme);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(page.picture[theme]);
    expect(styleOf(screen.getByTestId('onboarding-band')).backgroundColor).toBe(cssColor(page.bandColor, theme));
    expect(screen.getByRole('heading').textContent).toBe(page.title);
    unmount();
  }
});
