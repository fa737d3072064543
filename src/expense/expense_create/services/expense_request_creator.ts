import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import type { LocalFile } from '../../../_qv_core/qvapi/entities/local_file';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { QVFileUploader } from '../../../_qv_core/qvapi/services/qv_file_uploader';
import { CreateExpenseRequestUrls } from '../constants/create_expense_request_urls';
import type { ExpenseRequestForm } from '../entities/expense_request_form';

export interface ExpenseRequestCreatorOptions {
  selectedCompanyProvider?: SelectedCompanyProvider;
  fileUploader?: Pick<QVFileUploader, 'upload'>;
  api?: QVAPI;
}

/** Checks the expense line, uploads the attachment, if any, then posts the line that names it as form data. */
export class ExpenseRequestCreator {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private readonly _fileUploader: Pick<QVFileUploader, 'upload'>;
  private readonly _api: QVAPI;
  private _isLoading = false;

  constructor(options: ExpenseRequestCreatorOptions = {}) {
    this._selectedCompanyProvider = options.selectedCompanyProvider ?? new SelectedCompanyProvider();
    this._fileUploader = options.fileUploader ?? new QVFileUploader();
    this._api = options.api ?? new QVAPI();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** `onUploadProgress` hears how much of the file has been sent, in percent, while it uploads. */
  async create(
    form: ExpenseRequestForm,
    file: LocalFile | null,
    onUploadProgress?: (percent: number) => void,
  ): Promise<void> {
    this._isLoading = true;
    try {
      // Nothing is uploaded for a line that could not be sent anyway.
      form.assertValid();
      // Uploaded afresh on every send: a name from a send that failed may no longer be kept.
      form.file =
        file === null
          ? null
          : (await this._fileUploader.upload([file], onUploadProgress)).uploadedFileNames[0];
      const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
      const request = new APIRequest(CreateExpenseRequestUrls.getCreateExpenseRequestUrl(company.id));
      // The server takes a list of lines even though the app sends one at a time.
      request.addParameter('expenseItems', JSON.stringify([form.toJson()]));
      await this._api.postWithFormData(request);
    } finally {
      this._isLoading = false;
    }
  }
}
