// Heights that several screens must agree on, in density-independent points.
import { hasNotch } from '../platform/device';

/** Distance of a sheet's pinned footer (its submit button) from the sheet's bottom edge. */
export const SHEET_BOTTOM_INSET = 24;

/** Bottom padding of sheet content under a pinned submit button, so the last item scrolls clear of it. */
export const SHEET_BOTTOM_BUTTON_INSET = 96;

/** The bottom system area that tab screens and the tab bar extend over; decided once, at load. */
export const BOTTOM_NOTCH_HEIGHT = hasNotch() ? 34 : 0;

/** The custom tab bar above the bottom system area. */
export const BOTTOM_TABS_HEIGHT = 80;

/** Tab screens pad their scrolling content by at least this much so nothing hides behind the bar. */
export const FULL_BOTTOM_TABS_HEIGHT = BOTTOM_NOTCH_HEIGHT + BOTTOM_TABS_HEIGHT;
