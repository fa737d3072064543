import { SelectedCompanyLatestGetProvider } from '../../../_qv_core/company_management/services/selected_company_latest_get_provider';
import { answerEntityList } from '../../../_qv_core/qvapi/services/answer_data';
import { CreateExpenseRequestUrls } from '../constants/create_expense_request_urls';
import { ExpenseCategory } from '../entities/expense_category';

/**
 * Loads the expense categories of the selected company; a newer load supersedes an older one, whose
 * answer is dropped. An empty list is an answer like any other.
 */
export class ExpenseCategoriesProvider extends SelectedCompanyLatestGetProvider {
  async get(): Promise<ExpenseCategory[]> {
    const company = this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
    const response = await this._latest.get(CreateExpenseRequestUrls.getExpenseCategoriesUrl(company.id));
    return answerEntityList(response, ExpenseCategory.fromJson);
  }
}
