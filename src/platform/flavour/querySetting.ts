// Settings given in the page address, read by the device stand-ins so browser tests can pick a
// device without a build of their own:
// - `platform=ios|android`: the platform flavour (else the user agent decides);
// - `notch=on|off`: whether the display has a notch (else iOS has one);
// - `photoLibrary=refuse|block`, `notifications=refuse|block`: how a permission starts
//   (`notifications` only where the browser has no Notification permission of its own);
// - `googleFit=absent`: Google Fit is not installed;
// - `healthAuth=grant|refuse|fail`: how the health stores answer access requests;
// - `healthSeed=<whole number>`: the seed of the generated month of health readings.
export const readQuerySetting = (name: string): string | null => {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
};
