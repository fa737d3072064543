/*
 * Gives single-fetch providers access to the selected company, next to the API client handed to
 * the base class.
 */
import { LatestGetProvider } from '../../qvapi/services/latest_get_provider';
import { QVAPI } from '../../qvapi/services/qv_api';
import { SelectedCompanyProvider } from './selected_company_provider';

/** A single-fetch provider whose URL names the signed-in user's selected company. */
export abstract class SelectedCompanyLatestGetProvider extends LatestGetProvider {
  protected readonly _selectedCompanyProvider: SelectedCompanyProvider;

  constructor(
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
    api: QVAPI = new QVAPI(),
  ) {
    // A derived constructor may not touch this before super() returns, so the field is set
    // afterwards.
    super(api);
    this._selectedCompanyProvider = selectedCompanyProvider;
  }
}
