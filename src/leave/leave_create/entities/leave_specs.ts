import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { LeaveType } from './leave_type';
import { TicketDetails } from './ticket_details';

/** The leave types the employee may ask for in a company, with the exit-permit and ticket entitlements. */
export class LeaveSpecs extends JSONInitializable {
  private readonly _leaveTypes: readonly LeaveType[];
  private readonly _isEligibleForExitPermit: boolean;
  private readonly _isEligibleForTicket: boolean;
  private readonly _ticketDetails: TicketDetails | null;

  private constructor(
    leaveTypes: readonly LeaveType[],
    isEligibleForExitPermit: boolean,
    isEligibleForTicket: boolean,
    ticketDetails: TicketDetails | null,
  ) {
    super();
    this._leaveTypes = leaveTypes;
    this._isEligibleForExitPermit = isEligibleForExitPermit;
    this._isEligibleForTicket = isEligibleForTicket;
    this._ticketDetails = ticketDetails;
  }

  static fromJson(map: SiftSourceMap): LeaveSpecs {
    return readJsonEntity((sift) => {
      const leaveTypes = sift.readMapListFromMap(map, 'leaveTypes').map((type) => LeaveType.fromJson(type));
      const isEligibleForExitPermit = sift.readBooleanFromMap(map, 'exitPermit');
      const isEligibleForTicket = sift.readBooleanFromMap(map, 'leaveTicket');
      // Without the entitlement the ticket keys are not looked at, whatever they hold.
      const ticketDetails = isEligibleForTicket ? TicketDetails.fromJson(map) : null;
      return new LeaveSpecs(leaveTypes, isEligibleForExitPermit, isEligibleForTicket, ticketDetails);
    });
  }

  /** In the order of the answer. */
  get leaveTypes(): readonly LeaveType[] {
    return this._leaveTypes;
  }
}
