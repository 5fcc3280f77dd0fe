/**
 * The phone-sized column of the page, where the app is drawn. Layers placed in it stay inside it
 * on a wide desktop window; a page without it (a unit test) has the body.
 */
export const phoneColumn = (): HTMLElement => document.getElementById('root') ?? document.body;
