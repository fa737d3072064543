// What a figure route takes and gives, kept apart from the table of routes so that the routes need not import it.
import type { DemoCompany, DemoUser } from './demo_data';
import type { StandInAnswer, StandInRequest } from './http_kit';

export type FigureArea = 'hr' | 'misc' | 'restaurant';

/** One request for a company's figures, already signed in and checked against the user's companies. */
export interface FigureRequest {
  req: StandInRequest;
  area: FigureArea;
  user: DemoUser;
  company: DemoCompany;
  /** The path after "/companies/{id}", for instance "/dashboard/hr/consolidated_stats". */
  rest: string;
  /** The stand-in's clock, read once for the request. */
  now: Date;
}

export type FigureRoute = (request: FigureRequest) => StandInAnswer | null;
