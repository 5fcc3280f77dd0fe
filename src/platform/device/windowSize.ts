/*
 * Reads the window's size afresh on each call and passes it to the listeners at every browser
 * resize event.
 */
import { createListeners } from '../events/listeners';

export interface WindowSize {
  width: number;
  height: number;
}

const changes = createListeners<WindowSize>();

export const getWindowSize = (): WindowSize => ({ width: window.innerWidth, height: window.innerHeight });

window.addEventListener('resize', () => changes.emit(getWindowSize()));

export const addWindowSizeListener = changes.add;
