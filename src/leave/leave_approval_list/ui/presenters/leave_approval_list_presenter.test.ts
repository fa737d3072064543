/*
 * Checks the texts the presenter prepares for a card, and the calls it makes on its view. The view
 * is a recording that notes the calls in order, and the provider runs on a scripted API, so a page
 * arrives when the test answers. All three are made anew before each test, which keeps calls from
 * one test out of the next.
 */
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { buildLeaveApprovalMap } from '../../../../test_support/leave_approval_fixtures';
import { recordingView, type ViewCall } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { LeaveApprovalListItem } from '../../entities/leave_approval_list_item';
import { LeaveApprovalListProvider } from '../../services/leave_approval_list_provider';
import type { LeaveApprovalListView } from '../view_contracts/leave_approval_list_view';
import { LeaveApprovalListPresenter } from './leave_approval_list_presenter';

let api: ScriptedGetQVAPI;
let calls: ViewCall[];
let presenter: LeaveApprovalListPresenter;

beforeEach(() => {
  api = new ScriptedGetQVAPI();
  const recording = recordingView<LeaveApprovalListView>();
  calls = recording.calls;
  presenter = new LeaveApprovalListPresenter(
    '202',
    recording.view,
    new LeaveApprovalListProvider('202', api),
  );
});

/**
 * Loads one page: getNext must be waiting before the answer is given, and the calls are complete
 * once its promise has settled.
 */
async function page(data: unknown): Promise<void> {
  const loading = presenter.getNext();
  api.answer(data);
  await loading;
}

const item = (overrides: Record<string, unknown> = {}) =>
  LeaveApprovalListItem.fromJson(buildLeaveApprovalMap(overrides));

describe('LeaveApprovalListPresenter', () => {
  // The days are cut before the word is chosen, so 1.5 becomes 1 and takes the singular, while 0.5
  // becomes 0 and takes the plural.
  it.each([
    [1, '1 day'],
    [0.5, '0 days'],
    [1.5, '1 day'],
    [2, '2 days'],
    [0, '0 days'],
  ])('writes %d leave days as "%s"', (days, text) => {
    expect(presenter.getTotalDays(item({ leave_days: days }))).toBe(text);
  });

  it("gives the card's dates and leave type", () => {
    const request = item({ leave_from_actual: '2024-01-05', leave_to_actual: '2024-02-09' });
    expect([
      presenter.getLeaveStartDate(request),
      presenter.getLeaveEndDate(request),
      presenter.getLeaveType(request),
    ]).toEqual(['05 Jan 2024', '09 Feb 2024', 'Annual Leave']);
  });

  it('asks the view for the detail of the selected request', () => {
    const request = item();
    presenter.selectItem(request);
    expect(calls).toEqual<ViewCall[]>([['showLeaveDetail', request]]);
  });

  it('shows a first page with an item without a leave type as the default error with the reload hint', async () => {
    await page({ detail: [buildLeaveApprovalMap({ leave_type: undefined })] });
    // The view is only told that there is an error; the words are read from errorText.
    expect(calls).toEqual<ViewCall[]>([['showLoader'], ['showErrorMessage']]);
    expect(presenter.errorText).toBe(`${DEFAULT_ERROR_MESSAGE}\n\nTap here to reload.`);
  });
});
