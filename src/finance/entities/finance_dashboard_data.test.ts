/*
 * Pins down the sign rule by putting the same text under both keys, so each row checks both
 * methods. The text "1-2" shows that the minus sign need not come first.
 */
import { financeDashboardAnswer } from '../../test_support/finance_dashboard_fixtures';
import { FinanceDashBoardData } from './finance_dashboard_data';

describe('FinanceDashBoardData sign rule', () => {
  it.each([
    ['-1,250.00', false],
    ['0', true],
    ['0.00', true],
    ['12,400.50', true],
    ['1-2', false],
  ])('a profit-and-loss or bank-and-cash text of %s is in profit: %p', (text, inProfit) => {
    const data = FinanceDashBoardData.fromJson(
      financeDashboardAnswer({ profit_and_loss: text, bank_and_cashe: text }),
    );
    expect(data.isInProfit()).toBe(inProfit);
    expect(data.isProfitCashInBank()).toBe(inProfit);
  });
});
