import type { ProviderId } from './index';

// Sign-in methods switched off in the project's settings; every method is on unless a test turns it off.
const disabled = new Set<ProviderId>();

export const isSignInMethodEnabled = (providerId: ProviderId): boolean => !disabled.has(providerId);

export const setSignInMethodEnabled = (providerId: ProviderId, enabled: boolean): void => {
  if (enabled) disabled.delete(providerId);
  else disabled.add(providerId);
};
