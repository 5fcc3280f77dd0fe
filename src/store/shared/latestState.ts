import { getActiveStore } from '../activeStore';

/**
 * The store's state right now. An effect is handed the state of its dispatch; one that waited for
 * an upload applies its change to the state of the moment instead, so edits made meanwhile survive.
 */
export const latestState = <State>(dispatched: State): State => (getActiveStore()?.getState() as State | undefined) ?? dispatched;
