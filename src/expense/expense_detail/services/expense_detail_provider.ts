import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGetProvider } from '../../../_qv_core/qvapi/services/latest_get_provider';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { readExpenseRequest, type ExpenseRequest } from '../../expense__core/entities/expense_request';
import { ExpenseDetailUrls } from '../constants/expense_detail_urls';

/** Fetches one expense request of a company; a newer request supersedes an older one, whose answer is dropped. */
export class ExpenseDetailProvider extends LatestGetProvider {
  constructor(
    private readonly _companyId: string,
    api: QVAPI = new QVAPI(),
  ) {
    super(api);
  }

  async get(expenseId: string): Promise<ExpenseRequest> {
    const response = await this._latest.get(
      ExpenseDetailUrls.getExpenseDetailUrl(this._companyId, expenseId),
    );
    return answerEntity(response, readExpenseRequest);
  }
}
