// The launch screen: a full-page element of the page (#splash) that stays until the app hides it.
// It fades out, then leaves the page so it cannot sit over the app.
const FADE_FALLBACK_MS = 500;

export const hideSplash = (): Promise<void> => {
  const splash = document.getElementById('splash');
  if (!splash) return Promise.resolve();
  splash.classList.add('hidden');
  return new Promise((resolve) => {
    const done = (): void => {
      clearTimeout(fallback);
      splash.remove();
      resolve();
    };
    // The fallback covers a page without transitions (reduced motion, a background tab).
    const fallback = setTimeout(done, FADE_FALLBACK_MS);
    splash.addEventListener('transitionend', done, { once: true });
  });
};
