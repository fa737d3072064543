import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import type { APIResponse } from '../../../_qv_core/qvapi/entities/api_response';
import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import type { SiftSourceMap } from '../../../sift/sift';
import type { ModuleDataSource } from '../ui/presenters/module_performance_presenter';

/** A module endpoint's URL; the month is left out (null) for the year to date. */
export type ModuleDataUrl = (companyId: string, month: number | null, year: number) => string;

/**
 * Fetches one module's figures of the selected company; a newer request supersedes an older one,
 * whose answer and failure never settle. A module names its endpoint and its entity.
 */
export abstract class ModuleDashboardDataProvider<T>
  extends SelectedCompanyLatestGetProvider
  implements ModuleDataSource<T>
{
  protected abstract readonly _dataUrl: ModuleDataUrl;
  protected abstract readonly _fromJson: (map: SiftSourceMap) => T;

  async get(month: number, year: number): Promise<T> {
    const companyId = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().id;
    const url = this._dataUrl(companyId, month === 0 ? null : month, year);
    return this._processResponse(await this._latest.get(url));
  }

  /** No data, data of another shape and data that does not read all fail with the default message. */
  private _processResponse(response: APIResponse): T {
    return answerEntity(response, this._fromJson);
  }
}
