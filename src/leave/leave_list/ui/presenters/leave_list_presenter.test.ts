/*
 * Checks how the leave list presenter turns a request into card texts and how it moves through
 * pages, filters and failures. The presenter and its provider are real; the API client underneath
 * is scripted, so a test decides when and how a request ends. What the presenter tells its view
 * lands in calls, in order, and sentUrls holds what went out. The set is built anew before each
 * test, so no page or filter carries over.
 */
import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { buildLeaveListMap, leaveListPage } from '../../../../test_support/leave_list_fixtures';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { LeaveListItem } from '../../entities/leave_list_item';
import { LeaveListProvider } from '../../services/leave_list_provider';
import { LeaveListItemViewType } from '../models/leave_list_item_view_type';
import type { LeaveListView } from '../view_contracts/leave_list_view';
import { LeaveListPresenter } from './leave_list_presenter';

const signedIn = { isLoggedIn: () => true };

let api: ScriptedGetQVAPI;
let presenter: LeaveListPresenter;
let calls: ReturnType<typeof recordingView<LeaveListView>>['calls'];

beforeEach(() => {
  // The selection comes first because the provider built below finds its company through a
  // SelectedCompanyProvider.
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  api = new ScriptedGetQVAPI();
  const recording = recordingView<LeaveListView>();
  calls = recording.calls;
  presenter = new LeaveListPresenter(
    recording.view,
    new LeaveListProvider(new SelectedCompanyProvider(signedIn), api),
  );
});

const item = (overrides: Record<string, unknown>) => LeaveListItem.fromJson(buildLeaveListMap(overrides));
/**
 * Lists the type of each row with the extra last row included, so 15 loaded requests give 16
 * entries.
 */
const rowTypes = () =>
  Array.from({ length: presenter.getNumberOfListItems() }, (_, index) => presenter.getItemTypeAtIndex(index));

async function load(answer: () => void) {
  // The load is started but not awaited, so that the answer meets a request already waiting.
  // Awaiting it first would hang, since nothing would answer.
  const loading = presenter.getNext();
  answer();
  await loading;
}

describe("LeaveListPresenter's card texts", () => {
  it.each([
    [
      'pending with users',
      { status: 0, extra_info: { pending_with_users: ['A', 'B'] } },
      'Pending Approval with A, B',
      AppColors.yellow,
    ],
    ['pending, nobody named', { status: 0, extra_info: undefined }, 'Pending Approval', AppColors.yellow],
    ['approved', { status: 1 }, null, Palette.red],
    ['approved at 1.7', { status: 1.7 }, null, Palette.red],
    ['rejected', { status: 2 }, 'Rejected', Palette.red],
    ['cancelled', { status: 5, extra_info: { pending_with_users: ['A'] } }, 'Cancelled', Palette.red],
  ])('%s', (_, overrides, status, color) => {
    // Null is the expected status of an approved request, and 1.7 is read like 1. The cancelled
    // case carries a name as well, which must not show because the request is no longer pending.
    expect(presenter.getStatus(item(overrides))).toBe(status);
    expect(presenter.getStatusColor(item(overrides))).toBe(color);
  });

  it.each([
    [1, '1 day'],
    [0.5, '0.5 days'],
    [2, '2 days'],
    [0, '0 days'],
  ])('%d leave days read "%s"', (days, text) => {
    // The singular belongs to exactly 1; both 0.5 and 0 take the plural.
    expect(presenter.getTotalLeaveDays(item({ leave_days: days }))).toBe(text);
  });

  it('gives the type as title and the dates as "dd MMM yyyy"', () => {
    const request = item({ leave_from: '2026-03-02', leave_to: '2026-03-14' });
    expect([
      presenter.getTitle(request),
      presenter.getStartDate(request),
      presenter.getEndDate(request),
    ]).toEqual(['Annual Leave', '02 Mar 2026', '14 Mar 2026']);
  });
});

describe('LeaveListPresenter', () => {
  it('offers the five filters and starts again from page 1 with the one chosen', async () => {
    expect(presenter.getStatusFilterList()).toEqual(['All', 'Pending', 'Rejected', 'Approved', 'Cancelled']);
    expect(presenter.getSelectedStatusFilter()).toBe('All');
    await load(() => api.answer(leaveListPage(15)));

    // Left unawaited to look at the state between choice and answer: the new label, an empty list
    // and the loader are there before anything comes back.
    const choosing = presenter.selectStatusFilterAtIndex(4);
    expect(presenter.getSelectedStatusFilter()).toBe('Cancelled');
    expect(presenter.getNumberOfListItems()).toBe(0);
    expect(calls.at(-1)).toEqual(['showLoader']);
    api.answer([]);
    await choosing;

    // Index 1 is the second request, after the unfiltered first page. The page number is back at 1
    // and the filter travels as a lower-case type.
    expect(api.sentUrls[1]).toMatch(/leaverequests\?&page=1&perPage=15&type=cancelled$/);
    expect(calls.at(-1)).toEqual(['showNoItemsMessage']);
    expect(presenter.noItemsText).toBe(
      'There are no leave requests to show.\n\nTry changing the filters or tap here to reload.',
    );
  });

  it('shows a loader row after a full page, the end after a short one, and a later failure in the last row', async () => {
    await load(() => api.answer(leaveListPage(15)));
    // Fifteen requests make a full page, so index 14 is the last card and index 15 the loader row.
    expect(rowTypes().slice(14)).toEqual([LeaveListItemViewType.ListItem, LeaveListItemViewType.Loader]);

    await load(() => api.fail(new NetworkFailureException()));
    expect(rowTypes().at(-1)).toBe(LeaveListItemViewType.ErrorMessage);
    expect(presenter.errorText).toMatch(/\n\nTap here to reload\.$/);

    await load(() => api.answer(leaveListPage(7, 8001)));
    // The 15 requests of page 1, the 7 of page 2 and the closing row make 23.
    expect(presenter.getNumberOfListItems()).toBe(23);
    expect(rowTypes().at(-1)).toBe(LeaveListItemViewType.EmptySpace);
    // The failed page 2 is asked for again instead of being skipped. The pattern is
    // case-sensitive, so it finds page= and passes over perPage=.
    expect(api.sentUrls.map((url) => /page=(\d+)/.exec(url)?.[1])).toEqual(['1', '2', '2']);
  });

  it('opens the detail of a chosen request', () => {
    const request = item({});
    presenter.selectItem(request);
    // The whole record is compared, so choosing a request must not trigger a loader or any other
    // view call.
    expect(calls).toEqual([['showLeaveDetail', request]]);
  });
});
