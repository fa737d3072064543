import type { FigureRoute } from './figures';

export const financeDashboardFigures: FigureRoute = () => null;
