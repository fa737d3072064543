import type { FigureRoute } from './figures';

export const moduleFigures: FigureRoute = () => null;
