/**
 * Registers the build's service worker, which precaches its files; resolves once registered.
 * A browser without service workers keeps nothing and the app loads from the network as before.
 */
export async function keepAppFilesOnDevice(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}${__SERVICE_WORKER_FILE__}`);
}
