import { createSelector } from 'reselect';
import { WIDGETS, type WidgetSetting } from '../../../constants';
import type { AuthenticationState } from '../authentication';

const defaultTitles = new Map(WIDGETS.map((widget) => [widget.name as string, widget.title]));

/**
 * The user's home sections for editing, disabled ones included, in stored order; titles are the
 * app's current ones, so a renamed section never shows a title stored years ago.
 */
export const selectWidgets = createSelector(
  [(state: { authentication: AuthenticationState }) => state.authentication],
  (authentication): WidgetSetting[] =>
    (authentication.user?.settings?.widgets ?? []).map((widget) => ({
      ...widget,
      title: defaultTitles.get(widget.name) ?? widget.name,
    })),
);
