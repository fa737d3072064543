import type { FigureRoute } from './figures';

export const restaurantSalesFigures: FigureRoute = () => null;
