/**
 * The phone-sized column of the page, where the app is drawn. Layers placed in it stay inside it
 * on a wide desktop window; a page without it (a unit test) has the body.
 */
export const phoneColumn = (): HTMLElement => document.getElementById('root') ?? document.body;

/** The stacking order of a system dialog drawn in the column: above every layer of the app's own. */
export const SYSTEM_DIALOG_Z_INDEX = 3000;
