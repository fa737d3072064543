/** Where the "Reports" bar sits at the foot of the dashboard; the report menu keeps its texts clear of it. */
export const REPORTS_BAR_BOTTOM = 20;
export const REPORTS_BAR_HEIGHT = 64;
