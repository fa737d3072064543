/*
 * Turns the ticket part of the leave-types answer into a read-only record of class, way, ticket
 * counts and up to two airports. The constructor is private, so instances come from `fromJson`,
 * which `LeaveSpecs` calls with the whole answer and only when the ticket flag is true. A detail
 * that cannot be read fails the entire load of the leave types.
 */
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { LeaveAirport } from './leave_airport';

/** The air ticket the employee is entitled to with a leave. */
export class TicketDetails extends JSONInitializable {
  readonly airClassType: string;
  readonly wayType: string;
  readonly numberOfAdultTickets: number;
  readonly numberOfChildTickets: number;
  readonly originAirport: LeaveAirport | null;
  readonly destinationAirport: LeaveAirport | null;

  /**
   * Passing one object with named fields keeps the paired strings, counts and airports from being
   * swapped, which their types alone would not catch.
   */
  private constructor(fields: {
    airClassType: string;
    wayType: string;
    numberOfAdultTickets: number;
    numberOfChildTickets: number;
    originAirport: LeaveAirport | null;
    destinationAirport: LeaveAirport | null;
  }) {
    super();
    this.airClassType = fields.airClassType;
    this.wayType = fields.wayType;
    this.numberOfAdultTickets = fields.numberOfAdultTickets;
    this.numberOfChildTickets = fields.numberOfChildTickets;
    this.originAirport = fields.originAirport;
    this.destinationAirport = fields.destinationAirport;
  }

  /**
   * Reads the details and the airports from the whole leave-types answer, where both sit side by
   * side; an airport that is absent or not a map is no airport.
   */
  static fromJson(map: SiftSourceMap): TicketDetails {
    return readJsonEntity((sift) => {
      // Required, unlike the airports: an answer that grants a ticket but lacks this map is
      // rejected.
      const details = sift.readMapFromMap(map, 'ticketDetails');
      const airports = sift.readMapFromMapWithDefaultValue(map, 'airportDetails');
      const origin = sift.readMapFromMapWithDefaultValue(airports, 'origin_detail');
      const destination = sift.readMapFromMapWithDefaultValue(airports, 'destination_detail');
      // Counts are cut to whole tickets, so 2.7 adults becomes 2. An airport map that is present
      // must be complete: one with an id but no name fails the load instead of counting as absent.
      return new TicketDetails({
        airClassType: sift.readStringFromMap(details, 'air_class_type'),
        wayType: sift.readStringFromMap(details, 'way_type'),
        numberOfAdultTickets: Math.trunc(sift.readNumberFromMap(details, 'no_ticket_adult')),
        numberOfChildTickets: Math.trunc(sift.readNumberFromMap(details, 'no_ticket_children')),
        originAirport: origin === null ? null : LeaveAirport.fromJson(origin),
        destinationAirport: destination === null ? null : LeaveAirport.fromJson(destination),
      });
    });
  }
}
