/*
 * Turns the employee portal's JSON answer into an object that is read through getters. The private
 * constructor makes fromJson the way in: it reads the keys through the sift it is given and passes
 * the values on together. The aggregatedApprovals getter also gives the object the shape that the
 * portals' shared approval count works on.
 */
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { AggregatedApproval } from '../../aggregated_approvals_list/entities/aggregated_approval';

/** The employee portal's answer: the company's pending approvals and the employee's percentages. */
export class EmployeeZoZireveData extends JSONInitializable {
  private readonly _aggregatedApprovals: readonly AggregatedApproval[];
  private readonly _ytdPerformance: number;
  private readonly _currentMonthPerformance: number;
  /**
   * Filled from current_month_attendance_percentage, whose ending differs from the two performance
   * keys, so a search for the field's name will not lead to the server's key.
   */
  private readonly _currentMonthAttendancePerformance: number;

  /**
   * Takes named fields because three of them are plain numbers, which could be swapped by position
   * without a type error.
   */
  private constructor(fields: {
    aggregatedApprovals: readonly AggregatedApproval[];
    ytdPerformance: number;
    currentMonthPerformance: number;
    currentMonthAttendancePerformance: number;
  }) {
    super();
    this._aggregatedApprovals = fields.aggregatedApprovals;
    this._ytdPerformance = fields.ytdPerformance;
    this._currentMonthPerformance = fields.currentMonthPerformance;
    this._currentMonthAttendancePerformance = fields.currentMonthAttendancePerformance;
  }

  /** Every key is required; one approvals row that does not read fails the whole answer. */
  static fromJson(map: SiftSourceMap): EmployeeZoZireveData {
    // The reads are evaluated as constructor arguments, so one that throws stops the work before
    // any half-filled object exists.
    return readJsonEntity(
      (sift) =>
        new EmployeeZoZireveData({
          aggregatedApprovals: sift
            .readMapListFromMap(map, 'aggregated_approvals')
            .map((row) => AggregatedApproval.fromJson(row)),
          ytdPerformance: sift.readNumberFromMap(map, 'ytd_performance'),
          currentMonthPerformance: sift.readNumberFromMap(map, 'current_month_performance'),
          currentMonthAttendancePerformance: sift.readNumberFromMap(
            map,
            'current_month_attendance_percentage',
          ),
        }),
    );
  }

  /**
   * Hands out the stored array itself; readonly holds at compile time only, so a caller that casts
   * it away would change this answer for everyone.
   */
  get aggregatedApprovals(): readonly AggregatedApproval[] {
    return this._aggregatedApprovals;
  }

  get ytdPerformance(): number {
    return this._ytdPerformance;
  }

  get currentMonthPerformance(): number {
    return this._currentMonthPerformance;
  }

  get currentMonthAttendancePerformance(): number {
    return this._currentMonthAttendancePerformance;
  }
}
