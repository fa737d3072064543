import type { FigureRoute } from './figures';

export const itemSalesFigures: FigureRoute = () => null;
