import { createSelector } from 'reselect';
import { selectWidgets } from '../../../store/models/authentication';

/** The home sections to show: the enabled ones, in the order the user stored them. */
export const selectEnabledSections = createSelector([selectWidgets], (widgets) => widgets.filter((widget) => widget.enabled));
