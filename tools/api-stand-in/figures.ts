// The stand-in's report figures: the portals' module figures and the finance and restaurant reports.
import type { DemoCompany, DemoUser } from './demo_data';
import type { StandInAnswer, StandInRequest } from './http_kit';
import { financeDashboardFigures } from './finance_dashboard_figures';
import { itemSalesFigures } from './item_sales_figures';
import { moduleFigures } from './module_figures';
import { restaurantSalesFigures } from './restaurant_sales_figures';

export type FigureArea = 'hr' | 'misc' | 'restaurant';

/** One request for a company's figures, already signed in and checked against the user's companies. */
export interface FigureRequest {
  req: StandInRequest;
  area: FigureArea;
  user: DemoUser;
  company: DemoCompany;
  /** The path after "/companies/{id}", for instance "/dashboard/hr/consolidated_stats". */
  rest: string;
}

export type FigureRoute = (request: FigureRequest) => StandInAnswer | null;

const ROUTES: readonly FigureRoute[] = [
  moduleFigures,
  financeDashboardFigures,
  restaurantSalesFigures,
  itemSalesFigures,
];

export function figureAnswer(request: FigureRequest): StandInAnswer | null {
  for (const route of ROUTES) {
    const answer = route(request);
    if (answer !== null) return answer;
  }
  return null;
}
