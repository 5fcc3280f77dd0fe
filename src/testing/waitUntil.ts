import { vi } from 'vitest';

/**
 * Retries `check` until it passes, as long as the testing library's own waits: on a busy machine a
 * store write, a document watch or a module's first import can take seconds, far past `vi.waitFor`'s
 * one-second default.
 */
export const waitUntil = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: 10_000 });
