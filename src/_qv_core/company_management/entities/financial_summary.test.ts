/*
 * Checks the sign rule for formatted amounts and the summary built on it. The first suite covers
 * the rule alone; the second reads summaries from fixture maps, with overrides for the field under
 * test, and checks which figure is taken, which inputs fail and what the yes-or-no methods answer.
 * Those methods all go through signOfAmountText, so a change to the rule shows in both suites.
 */
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { buildFinancialSummaryMap } from '../../../test_support/company_fixtures';
import { FinancialSummary, signOfAmountText } from './financial_summary';

describe('signOfAmountText', () => {
  it.each([
    ['-1,250.00', -1],
    ['1,250.00-', -1],
    ['(AED -5)', -1],
    ['-0.01', -1],
    ['0', 0],
    ['0.00', 0],
    ['00', 0],
    [' 0', 0],
    ['-0.00', 0],
    ['AED 0.00', 0],
    ['0,00', 0],
    ['', 0],
    ['3,400.75', 1],
    ['0.01', 1],
    ['1,00,000.00', 1],
  ] as const)('%j has sign %d', (text, sign) => {
    // '-0.00' has no digit from 1 to 9, so it is 0 before the minus sign is looked at; '(AED -5)'
    // has the digit 5 and a minus inside, so it is -1.
    expect(signOfAmountText(text)).toBe(sign);
  });
});

describe('FinancialSummary', () => {
  it('reads the figures as the server wrote them', () => {
    const summary = FinancialSummary.fromJson(buildFinancialSummaryMap());
    expect([
      summary.currency,
      summary.profitLoss,
      summary.availableFunds,
      summary.receivableOverdue,
      summary.payableOverdue,
    ]).toEqual(['AED', '125,430.50', '91,015.25', '12,000.00', '0']);
  });

  it.each([
    ['a text', '91,015.25', '91,015.25'],
    ['null', null, '88,200.00'],
    ['a number', 91015.25, '88,200.00'],
    ['absent', undefined, '88,200.00'],
  ])('takes the funds from cashAvailability when it is %s', (_, cashAvailability, funds) => {
    expect(FinancialSummary.fromJson(buildFinancialSummaryMap({ cashAvailability })).availableFunds).toBe(
      funds,
    );
  });

  // A fund figure is missing only when both sources fail: a cashAvailability of 5 is passed over,
  // and the null fundAvailability then has no text to give.
  it.each([
    ['currency', { currency: undefined }],
    ['profitLoss', { profitLoss: 125430.5 }],
    ['both fund figures', { cashAvailability: undefined, fundAvailability: undefined }],
    ['fundAvailability when cashAvailability is not a text', { cashAvailability: 5, fundAvailability: null }],
    ['receivableOverdue', { receivableOverdue: undefined }],
    ['payableOverdue', { payableOverdue: undefined }],
  ])('fails without a valid %s', (_, overrides) => {
    expect(() => FinancialSummary.fromJson(buildFinancialSummaryMap(overrides))).toThrow(MappingException);
  });

  // Zero counts as profit because isInProfit accepts a sign of 0 or more.
  it.each([
    { figures: { profitLoss: '-3.00' }, inProfit: false },
    { figures: { profitLoss: '0' }, inProfit: true },
    { figures: { profitLoss: '0.00' }, inProfit: true },
    { figures: { profitLoss: '-0.00' }, inProfit: true },
    { figures: { profitLoss: '12.50' }, inProfit: true },
  ])('is in profit: $figures → $inProfit', ({ figures, inProfit }) => {
    expect(FinancialSummary.fromJson(buildFinancialSummaryMap(figures)).isInProfit()).toBe(inProfit);
  });

  // Here the sign must be above 0, so zero and -10.00 both leave the three flags off.
  it.each([
    { figure: '0', flagged: false },
    { figure: '0.00', flagged: false },
    { figure: '-0.00', flagged: false },
    { figure: '-10.00', flagged: false },
    { figure: '1,000.00', flagged: true },
  ])('flags funds, receivables and payables of $figure: $flagged', ({ figure, flagged }) => {
    const summary = FinancialSummary.fromJson(
      buildFinancialSummaryMap({
        cashAvailability: figure,
        receivableOverdue: figure,
        payableOverdue: figure,
      }),
    );
    expect([
      summary.areFundsAvailable(),
      summary.areReceivablesOverdue(),
      summary.arePayablesOverdue(),
    ]).toEqual([flagged, flagged, flagged]);
  });
});
