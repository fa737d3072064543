import { FinancialSummary } from '../../../_qv_core/company_management/entities/financial_summary';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { AggregatedApproval } from '../../aggregated_approvals_list/entities/aggregated_approval';

/** The owner portal's answer for one period: pending approvals, the finance summary and the company's score. */
export class OwnerZoZireveData extends JSONInitializable {
  private readonly _aggregatedApprovals: readonly AggregatedApproval[];
  private readonly _financialSummary: FinancialSummary;
  private readonly _companyPerformance: number;

  private constructor(
    aggregatedApprovals: readonly AggregatedApproval[],
    financialSummary: FinancialSummary,
    companyPerformance: number,
  ) {
    super();
    this._aggregatedApprovals = aggregatedApprovals;
    this._financialSummary = financialSummary;
    this._companyPerformance = companyPerformance;
  }

  /**
   * Every key is required, "absentees" too although nothing shows it. The summary always carries the
   * company's own currency: whatever the answer says there is replaced.
   */
  static fromJson(map: SiftSourceMap, currency: string): OwnerZoZireveData {
    return readJsonEntity((sift) => {
      const approvalRows = sift.readMapListFromMap(map, 'aggregated_approvals');
      const summaryMap = { ...sift.readMapFromMap(map, 'financial_summary'), currency };
      const aggregatedApprovals = approvalRows.map((row) => AggregatedApproval.fromJson(row));
      const financialSummary = FinancialSummary.fromJson(summaryMap);
      const companyPerformance = sift.readNumberFromMap(map, 'company_performance');
      sift.readNumberFromMap(map, 'absentees');
      return new OwnerZoZireveData(aggregatedApprovals, financialSummary, companyPerformance);
    });
  }

  get aggregatedApprovals(): readonly AggregatedApproval[] {
    return this._aggregatedApprovals;
  }

  get financialSummary(): FinancialSummary {
    return this._financialSummary;
  }

  get companyPerformance(): number {
    return this._companyPerformance;
  }
}
