import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { AggregatedApproval } from '../../aggregated_approvals_list/entities/aggregated_approval';

/** The manager portal's answer for one period: the company's pending approvals and the department's score. */
export class ManagerZoZireveData extends JSONInitializable {
  private readonly _aggregatedApprovals: readonly AggregatedApproval[];
  private readonly _departmentPerformance: number;

  private constructor(aggregatedApprovals: readonly AggregatedApproval[], departmentPerformance: number) {
    super();
    this._aggregatedApprovals = aggregatedApprovals;
    this._departmentPerformance = departmentPerformance;
  }

  /**
   * The approvals are required, and one row that does not read fails the whole answer; a department
   * score that is missing or not a number counts as 0.
   */
  static fromJson(map: SiftSourceMap): ManagerZoZireveData {
    return readJsonEntity(
      (sift) =>
        new ManagerZoZireveData(
          sift.readMapListFromMap(map, 'aggregated_approvals').map((row) => AggregatedApproval.fromJson(row)),
          sift.readNumberFromMapWithDefaultValue(map, 'department_performance', 0),
        ),
    );
  }

  get aggregatedApprovals(): readonly AggregatedApproval[] {
    return this._aggregatedApprovals;
  }

  get departmentPerformance(): number {
    return this._departmentPerformance;
  }
}
