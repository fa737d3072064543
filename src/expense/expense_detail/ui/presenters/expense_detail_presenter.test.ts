/*
 * Checks what the presenter gives the screen for a loaded request: the texts, the status colour
 * and whether the decision is offered. A scripted provider takes the place of the network and a
 * recording view that of the screen. The cases build a request from a fixture map with overrides
 * and pass it through ExpenseRequest.fromJson, so what the entity derives is tested along with the
 * presenter.
 */
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import {
  buildExpenseRequestMap,
  SAMPLE_EXPENSE_ATTACHMENT,
} from '../../../../test_support/expense_request_fixtures';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedDetailProvider } from '../../../../test_support/scripted_detail_provider';
import { ExpenseRequest } from '../../../expense__core/entities/expense_request';
import type { ExpenseDetailView } from '../view_contracts/expense_detail_view';
import { ExpenseDetailPresenter } from './expense_detail_presenter';

function makePresenter(isOpenedForApproval = true) {
  const { view, calls } = recordingView<ExpenseDetailView>();
  const provider = new ScriptedDetailProvider<ExpenseRequest>();
  const presenter = new ExpenseDetailPresenter({
    companyId: '202',
    expenseId: '9001',
    isOpenedForApproval,
    view,
    provider,
  });
  return { presenter, provider, calls };
}

/** A presenter that has loaded the request with the overrides. */
async function loaded(overrides: Record<string, unknown> = {}, isOpenedForApproval = true) {
  const made = makePresenter(isOpenedForApproval);
  // Not awaited yet: the call has to reach the provider before latest can be resolved, and
  // awaiting here would wait for an answer that comes only on the next line.
  const loading = made.presenter.loadDetail();
  made.provider.latest.resolve(ExpenseRequest.fromJson(buildExpenseRequestMap(overrides)));
  await loading;
  return made;
}

describe('ExpenseDetailPresenter', () => {
  it('writes every value of the request', async () => {
    // The total arrives as the text 2500.5 and leaves as NPR 2500.50. The two arrays are compared
    // by position, so a getter added to one needs its text at the same place in the other.
    const { presenter } = await loaded({ rejection_message: 'No receipt', total_amount: '2500.5' });
    expect([
      presenter.getTitle(),
      presenter.getRequestNumber(),
      presenter.getRequestDate(),
      presenter.getRequestedBy(),
      presenter.getMainCategory(),
      presenter.getProject(),
      presenter.getSubCategory(),
      presenter.getRate(),
      presenter.getQuantity(),
      presenter.getTotalAmount(),
      presenter.getStatus(),
      presenter.getRejectionReason(),
      presenter.getAttachmentUrl(),
    ]).toEqual([
      'Travel: Pokhara Outlet Taxi',
      'EXP-2026-0042',
      '15 Dec 2026',
      'Chandra Rai',
      'Travel',
      'Pokhara Outlet',
      'Taxi',
      'NPR 1250.00',
      '2',
      'NPR 2500.50',
      'Pending with Bikash Thapa',
      'No receipt',
      SAMPLE_EXPENSE_ATTACHMENT,
    ]);
  });

  it('writes a fractional quantity as it came, and gives no rate, quantity or document without a line', async () => {
    const fractional = await loaded({ expense_detail: [{ rate: 10, quantity: 1.5 }] });
    expect(fractional.presenter.getQuantity()).toBe('1.5');

    // The missing line shows up in two ways, "" for the rate but null for the quantity and the
    // attachment, and whoever reads these getters has to handle both.
    const { presenter } = await loaded({ expense_detail: undefined });
    expect([presenter.getRate(), presenter.getQuantity(), presenter.getAttachmentUrl()]).toEqual([
      '',
      null,
      null,
    ]);
  });

  it.each([
    ['pending', AppColors.yellow],
    ['rejected', Palette.red],
    ['approved', Palette.green],
  ])('colours the %s status', async (status, color) => {
    const { presenter } = await loaded({ status });
    expect(presenter.getStatusColor()).toBe(color);
  });

  // Blanks the fields behind the status text while the status stays pending; the row using it
  // still expects the decision.
  const NO_STATUS_TEXT = { status_message: undefined, status_user: undefined };
  // The title prints the first four values of a row; the overrides stand last so that they stay
  // out of it.
  it.each([
    [true, 'pending', 'with', true, {}],
    [true, 'pending', 'without', true, NO_STATUS_TEXT],
    [true, 'approved', 'with', false, {}],
    [true, 'rejected', 'with', false, {}],
    [false, 'pending', 'with', false, {}],
  ])(
    'opened for approval %s with a %s request %s a status text offers the decision: %s',
    async (forApproval, status, _text, shown, overrides) => {
      const { presenter } = await loaded({ status, ...overrides }, forApproval);
      expect(presenter.shouldShowApprovalActions()).toBe(shown);
    },
  );
});
