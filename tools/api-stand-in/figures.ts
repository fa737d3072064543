// The stand-in's report figures: the portals' module figures and the finance and restaurant reports.
import type { FigureRequest, FigureRoute } from './figure_route';
import type { StandInAnswer } from './http_kit';
import { financeDashboardFigures } from './finance_dashboard_figures';
import { itemSalesFigures } from './item_sales_figures';
import { moduleFigures } from './module_figures';
import { restaurantSalesFigures } from './restaurant_sales_figures';

/**
 * Tried in this order, and the first answer wins.
 */
const ROUTES: readonly FigureRoute[] = [
  moduleFigures,
  financeDashboardFigures,
  restaurantSalesFigures,
  itemSalesFigures,
];

/**
 * A route returns null for a request it doesn't take. A refusal such as a 422 is an answer too and
 * ends the search; null from here means no route took it.
 */
export function figureAnswer(request: FigureRequest): StandInAnswer | null {
  for (const route of ROUTES) {
    const answer = route(request);
    if (answer !== null) return answer;
  }
  return null;
}
