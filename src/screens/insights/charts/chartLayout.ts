// Measures shared by the Insights line and bar charts, in px.

/** Height of the X-axis label row. */
export const XAXIS_HEIGHT = 14;
/** Gap between the plot and the X-axis labels. */
export const XAXIS_MARGIN = 9;
/** Top inset of the line plot, the highlighted-day layer and the bar plot. */
export const TOP_INSET = 10;
/** Bottom inset of the line plot. */
export const BOTTOM_INSET = 5;
/** Bottom inset of both Y axes. */
export const BOTTOM_INSET_AXIS = 28;
/** Inner spacing of the X-axis bands and of the bars, as a fraction of a band. */
export const SPACING_INNER = 0.6;

/** The box that holds a plot and its X-axis row. */
export const CHART_HEIGHT = 207;
/** The plot proper, above the X-axis row. */
export const PLOT_HEIGHT = CHART_HEIGHT - XAXIS_HEIGHT - XAXIS_MARGIN;
/** Line and bar plots, and the X-axis bands, keep this far from the plot's sides. */
export const SIDE_INSET = 16;
export const Y_AXIS_TOP_INSET = 12;
/** Gap between a Y axis and the plot. */
export const Y_AXIS_MARGIN = 10;
/** The highlighted days stop a little under the line plot's bottom. */
export const HIGHLIGHT_BOTTOM_INSET = BOTTOM_INSET + 21;
