/*
 * Checks that the card and the list item present one summary alike, differing only in labels and
 * tones. Each case builds a summary from fixture fields, reads four details from both presenters
 * in a fixed order, and compares texts or colours. The card's arrow is checked separately, through
 * a stubbed company selection.
 */
import { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import { Palette } from '../../../../_shared/constants/app_colors';
import { buildFinancialSummaryMap } from '../../../../test_support/company_fixtures';
import type { FinanceDetail } from '../models/finance_detail';
import { FinanceDetailCardPresenter } from './finance_detail_card_presenter';
import { FinanceDetailListItemPresenter } from './finance_detail_list_item_presenter';

/**
 * Written out as numbers, so a change to the card's light palette tones fails here. The list
 * item's colours are compared with the palette itself.
 */
const CARD_GOOD = 0xff4af091;
const CARD_BAD = 0xfffc6760;

type Figure = 'profitLoss' | 'cashAvailability' | 'receivableOverdue' | 'payableOverdue';

/**
 * Passed in so that the card presenter does not build its default selected-company provider.
 */
const NOTHING_SELECTED = { isCompanySelected: () => false };

/**
 * Overrides use the field names of the JSON, so the available funds are set through
 * cashAvailability.
 */
function summary(overrides: Record<string, unknown> = {}): FinancialSummary {
  return FinancialSummary.fromJson(buildFinancialSummaryMap(overrides));
}

function detailsOf(presenter: FinanceDetailCardPresenter | FinanceDetailListItemPresenter): FinanceDetail[] {
  return [
    presenter.getProfitLossDetails(),
    presenter.getAvailableFundsDetails(),
    presenter.getOverdueReceivablesDetails(),
    presenter.getOverduePayablesDetails(),
  ];
}

/**
 * Positions in the array from detailsOf; reordering one without the other would check the wrong
 * figure.
 */
const DETAIL_INDEX: Record<Figure, number> = {
  profitLoss: 0,
  cashAvailability: 1,
  receivableOverdue: 2,
  payableOverdue: 3,
};

describe('the finance card and list item presenters', () => {
  it('label the figures each their own way and show the amount texts unchanged', () => {
    const figures = summary({
      currency: 'QAR',
      profitLoss: '-1,250.00',
      cashAvailability: '12.50',
      receivableOverdue: '40.00',
      payableOverdue: '0',
    });

    const card = detailsOf(new FinanceDetailCardPresenter(figures, NOTHING_SELECTED));
    const listItem = detailsOf(new FinanceDetailListItemPresenter(figures));

    expect(card.map((detail) => [detail.label, detail.value])).toEqual([
      ['Profit & Loss (QAR)', '-1,250.00'],
      ['Available\nFunds', '12.50'],
      ['Receivables\nOverdue', '40.00'],
      ['Payables\nOverdue', '0'],
    ]);
    expect(listItem.map((detail) => [detail.label, detail.value])).toEqual([
      ['Profit & Loss', '-1,250.00'],
      ['Available Funds', '12.50'],
      ['Receivables Overdue', '40.00'],
      ['Payables Overdue', '0'],
    ]);
  });

  // Zero counts as good for profit and for overdue amounts but bad for available funds. A negative
  // overdue amount is good as well. The first row also needs the text's thousands comma to be read
  // correctly.
  it.each<[Figure, string, boolean]>([
    ['profitLoss', '-1,250.00', false],
    ['profitLoss', '0', true],
    ['profitLoss', '0.00', true],
    ['cashAvailability', '0', false],
    ['cashAvailability', '0.00', false],
    ['cashAvailability', '12.50', true],
    ['cashAvailability', '-3.00', false],
    ['receivableOverdue', '0', true],
    ['receivableOverdue', '-5.00', true],
    ['receivableOverdue', '0.00', true],
    ['receivableOverdue', '40.00', false],
    ['payableOverdue', '0', true],
    ['payableOverdue', '-5.00', true],
    ['payableOverdue', '0.00', true],
    ['payableOverdue', '40.00', false],
  ])('colour %s of %s as good: %s', (figure, text, isGood) => {
    // Only the figure under test is overridden. For payableOverdue of 40.00 the index is 3, and
    // the expected pair is CARD_BAD and Palette.red.
    const figures = summary({ [figure]: text });
    const index = DETAIL_INDEX[figure];

    const card = detailsOf(new FinanceDetailCardPresenter(figures, NOTHING_SELECTED))[index];
    const listItem = detailsOf(new FinanceDetailListItemPresenter(figures))[index];

    expect([card.color, listItem.color]).toEqual(
      isGood ? [CARD_GOOD, Palette.green] : [CARD_BAD, Palette.red],
    );
  });

  it.each([false, true])('shows the card arrow only once a company was opened: %s', (isSelected) => {
    const presenter = new FinanceDetailCardPresenter(summary(), { isCompanySelected: () => isSelected });
    expect(presenter.shouldShowDetailDisclosureIndicator()).toBe(isSelected);
  });
});
