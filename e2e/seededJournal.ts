import { expect } from 'vitest';
import type { Phone } from './phone';

/**
 * Signs a seeded journal account in (every section, a few moods, the default symptoms, foods and
 * bowel factors) and opens the Home tab; the onboarding-session offer stays aside unless `offer`
 * is "new". `more` adds settings of the seed page, such as "&weight=imperial".
 */
export async function openSeededJournal({ page, open }: Phone, offer: 'new' | 'aside' = 'aside', more = ''): Promise<void> {
  await open(`/e2e/pages/launch-seed.html?seed=journal${offer === 'new' ? '&offer=new' : ''}${more}`);
  await expect.poll(() => page.locator('#status').textContent()).toMatch(/^signed in/);
  await open();
  await page.getByRole('heading', { name: 'Health', exact: true }).waitFor();
}
