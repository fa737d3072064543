import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import type { LocalFile } from '../../../_qv_core/qvapi/entities/local_file';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { QVFileUploader } from '../../../_qv_core/qvapi/services/qv_file_uploader';
import { CreateLeaveUrls } from '../constants/create_leave_urls';
import type { LeaveRequestForm } from '../entities/leave_request_form';

export interface LeaveCreatorOptions {
  selectedCompanyProvider?: SelectedCompanyProvider;
  fileUploader?: Pick<QVFileUploader, 'upload'>;
  api?: QVAPI;
}

/** Uploads the supporting document, if any, then sends the leave request that names it. */
export class LeaveCreator {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private readonly _fileUploader: Pick<QVFileUploader, 'upload'>;
  private readonly _api: QVAPI;
  private _isLoading = false;

  constructor(options: LeaveCreatorOptions = {}) {
    this._selectedCompanyProvider = options.selectedCompanyProvider ?? new SelectedCompanyProvider();
    this._fileUploader = options.fileUploader ?? new QVFileUploader();
    this._api = options.api ?? new QVAPI();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** `onUploadProgress` hears how much of the file has been sent, in percent, while it uploads. */
  async create(
    form: LeaveRequestForm,
    file: LocalFile | null,
    onUploadProgress?: (percent: number) => void,
  ): Promise<void> {
    this._isLoading = true;
    try {
      // Uploaded afresh on every send: a name from a send that failed may no longer be kept.
      form.documentFileName =
        file === null
          ? null
          : (await this._fileUploader.upload([file], onUploadProgress)).uploadedFileNames[0];
      const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
      const request = new APIRequest(CreateLeaveUrls.createLeaveUrl(company.id, company.employee.v1Id));
      request.addParameters(form.toJson());
      await this._api.post(request);
    } finally {
      this._isLoading = false;
    }
  }
}
