/** The last work under each name in this page, where the browser offers no locks shared between tabs. */
const lastHere = new Map<string, Promise<unknown>>();

/**
 * Runs `work` once no other work under `name` runs, in this tab or another, and holds the name
 * until it settles (or its tab goes); resolves or fails as the work does.
 */
export function runExclusively<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks) return locks.request(`tovira/${name}`, () => work());
  const run = (lastHere.get(name) ?? Promise.resolve()).then(work);
  const settled = run.catch(() => {});
  lastHere.set(name, settled);
  void settled.then(() => lastHere.get(name) === settled && lastHere.delete(name));
  return run;
}
