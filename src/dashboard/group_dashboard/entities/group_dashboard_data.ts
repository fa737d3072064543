/*
 * Splits the company list's answer into its three parts. The first element of "groups" is no group
 * but the carrier of the overall summary, so the elements after it become CompanyGroup objects.
 * The raw maps are read first and the entities built from them afterwards.
 */
import { Company } from '../../../_qv_core/company_management/entities/company';
import { FinancialSummary } from '../../../_qv_core/company_management/entities/financial_summary';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { CompanyGroup, withDefaultCurrency } from './company_group';

/** The company list's answer: the overall summary, the company groups and the companies. */
export class GroupDashboardData extends JSONInitializable {
  private constructor(
    private readonly _financialSummary: FinancialSummary | null,
    private readonly _groups: readonly CompanyGroup[],
    private readonly _companies: readonly Company[],
  ) {
    super();
  }

  static fromJson(map: SiftSourceMap): GroupDashboardData {
    const { groups, companies, overall } = readJsonEntity((sift) => {
      const groups = sift.readMapListFromMapWithDefaultValue(map, 'groups', []) ?? [];
      const companies = sift.readMapListFromMap(map, 'companies');
      const first = groups[0];
      // The first entry must have a summary, unlike the groups after it, whose summary may be
      // missing. Without any entry there is no overall summary.
      const overall =
        first === undefined
          ? null
          : withDefaultCurrency(sift, sift.readMapFromMap(first, 'group_summary'), first);
      return { groups, companies, overall };
    });
    return new GroupDashboardData(
      overall === null ? null : FinancialSummary.fromJson(overall),
      groups.slice(1).map((group) => CompanyGroup.fromJson(group)),
      companies.map((company) => Company.fromJson(company)),
    );
  }

  get financialSummary(): FinancialSummary | null {
    return this._financialSummary;
  }

  get groups(): readonly CompanyGroup[] {
    return this._groups;
  }

  get companies(): readonly Company[] {
    return this._companies;
  }

  /**
   * Looks at the companies alone, so an overall summary without any company figures still gives
   * false, as does an empty company list.
   */
  shouldShowFinancialData(): boolean {
    return this._companies.some((company) => company.financialSummary !== null);
  }
}
