/*
 * Turns one group entry of the company list's answer into a read-only object and settles which
 * currency its figures are in. The raw values are read first, a summary that is present passes
 * through withDefaultCurrency, and the FinancialSummary is built after that. GroupDashboardData
 * calls withDefaultCurrency too, for the overall summary.
 */
import { FinancialSummary } from '../../../_qv_core/company_management/entities/financial_summary';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { Sift, SiftSourceMap } from '../../../sift/sift';

/** A named set of the user's companies, shown as a filter chip on the company list. */
export class CompanyGroup extends JSONInitializable {
  private constructor(
    private readonly _groupId: number,
    private readonly _name: string,
    private readonly _companyIds: readonly string[],
    private readonly _financialSummary: FinancialSummary | null,
  ) {
    super();
  }

  static fromJson(map: SiftSourceMap): CompanyGroup {
    const { groupId, name, companyIds, summary } = readJsonEntity((sift) => {
      // Null means the group has no figures. Its default_currency is then not read, so a group may
      // lack both.
      const summaryMap = sift.readMapFromMapWithDefaultValue(map, 'group_summary');
      return {
        groupId: sift.readNumberFromMap(map, 'group_id'),
        name: sift.readStringFromMap(map, 'name'),
        companyIds: sift.readStringListFromMap(map, 'group_companies'),
        summary: summaryMap === null ? null : withDefaultCurrency(sift, summaryMap, map),
      };
    });
    return new CompanyGroup(
      groupId,
      name,
      companyIds,
      summary === null ? null : FinancialSummary.fromJson(summary),
    );
  }

  get groupId(): number {
    return this._groupId;
  }

  get name(): string {
    return this._name;
  }

  get companyIds(): readonly string[] {
    return this._companyIds;
  }

  get financialSummary(): FinancialSummary | null {
    return this._financialSummary;
  }
}

/** A group's summary with the group's default currency put in where the summary names none. */
export function withDefaultCurrency(sift: Sift, summary: SiftSourceMap, group: SiftSourceMap): SiftSourceMap {
  // Read ahead of the check, so even a summary with its own currency has the default read.
  const defaultCurrency = sift.readStringFromMap(group, 'default_currency');
  // The key decides, not its value: a currency of null stays null. The default goes into a copy,
  // which leaves the answer's map unchanged.
  return 'currency' in summary ? summary : { ...summary, currency: defaultCurrency };
}
