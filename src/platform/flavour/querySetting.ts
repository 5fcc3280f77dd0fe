// Settings given in the page address (`?platform=ios&notch=off`), read by the device stand-ins so
// browser tests can pick a device without a build of their own.
export const readQuerySetting = (name: string): string | null => {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
};
