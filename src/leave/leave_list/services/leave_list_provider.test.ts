/*
 * Drives the leave list provider against a scripted API, with a company selected for a signed-in
 * user, and checks the URLs sent, the page counter, the end mark and the failures. The helper next
 * plays one full round of asking and answering and checks the busy flag on both sides of it. Tests
 * that fail the call or overlap two requests use getNext directly. Each test gets a fresh API and
 * provider and so starts at page 1.
 */
import { Company } from '../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { buildLeaveListMap, leaveListPage } from '../../../test_support/leave_list_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { LeaveListStatusFilter } from '../entities/leave_list_status_filter';
import { LeaveListProvider } from './leave_list_provider';

const signedIn = { isLoggedIn: () => true };
/**
 * The page size is written out as 15 and not taken from the constant, so a change of that constant
 * shows up here.
 */
const pageUrl = (page: number, type = '') =>
  `${BaseUrls.hrUrlV3}/companies/1021/employees/8812/leaverequests?&page=${page}&perPage=15${type}`;

let api: ScriptedGetQVAPI;
let provider: LeaveListProvider;

beforeEach(() => {
  // The provider looks up the selected company each time it builds a URL, so one has to be
  // selected before the first request. Its identifiers are the 1021 and 8812 in pageUrl.
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  api = new ScriptedGetQVAPI();
  provider = new LeaveListProvider(new SelectedCompanyProvider(signedIn), api);
});

async function next(data: unknown, filter: LeaveListStatusFilter = LeaveListStatusFilter.all) {
  // Kept as a promise, since it cannot settle before the API has answered below; in between, the
  // busy flag must be set.
  const loading = provider.getNext(filter);
  expect(provider.isLoading).toBe(true);
  api.answer(data);
  try {
    return await loading;
  } finally {
    // Placed in finally so that the flag is also checked when the page fails.
    expect(provider.isLoading).toBe(false);
  }
}

describe('LeaveListProvider', () => {
  it.each([
    [LeaveListStatusFilter.all, ''],
    [LeaveListStatusFilter.pending, '&type=pending'],
    [LeaveListStatusFilter.rejected, '&type=rejected'],
    [LeaveListStatusFilter.approved, '&type=approved'],
    [LeaveListStatusFilter.cancelled, '&type=cancelled'],
  ])("asks for the employee's requests in the selected company with %s", async (filter, type) => {
    await next([], filter);
    expect(api.sentUrls).toEqual([pageUrl(1, type)]);
  });

  it('moves on after a page with items, marks the end below 15, and stays after an empty page', async () => {
    // A full page of 15 moves the counter from 1 to 2 and leaves the end open. The 7 items that
    // follow are fewer than 15, so the end is marked, yet the counter still moves on to 3.
    expect(await next(leaveListPage(15))).toHaveLength(15);
    expect([provider.pageNumber, provider.isEndOfList]).toEqual([2, false]);

    expect((await next(leaveListPage(7, 8001))).map((item) => item.leaveId)[0]).toBe('8001');
    expect([provider.pageNumber, provider.isEndOfList]).toEqual([3, true]);

    // The end mark does not stop a request: the page after the last one with items is asked again.
    expect(await next([])).toEqual([]);
    expect(await next([])).toEqual([]);
    expect(provider.pageNumber).toBe(3);
    // Skips the URLs of pages 1 and 2; both requests answered with an empty page asked for page 3.
    expect(api.sentUrls.slice(2)).toEqual([pageUrl(3), pageUrl(3)]);

    provider.reset();
    await next([]);
    expect(api.sentUrls.at(-1)).toBe(pageUrl(1));
  });

  // One unreadable item fails the whole page instead of being skipped. The counter stays at 1, so
  // the next request asks for the same page again.
  it.each([
    ['data absent', null, InvalidResponseException],
    ['data a map', { detail: [] }, WrongResponseFormatException],
    [
      'one unreadable item',
      [buildLeaveListMap(), buildLeaveListMap({ leave_type: undefined })],
      InvalidResponseException,
    ],
  ])('fails the page with %s and keeps its place', async (_, data, kind) => {
    // One promise is checked twice, for its class and then its message; calling next again would
    // send a second request.
    const failing = next(data);
    await expect(failing).rejects.toThrow(kind);
    await expect(failing).rejects.toThrow(DEFAULT_ERROR_MESSAGE);
    expect([provider.pageNumber, provider.isEndOfList]).toEqual([1, false]);
  });

  it('passes on a failed call and clears its busy flag', async () => {
    const loading = provider.getNext();
    api.fail(new NetworkFailureException());
    await expect(loading).rejects.toThrow(NetworkFailureException);
    expect(provider.isLoading).toBe(false);
  });

  it('drops the answer of a request sent before a reset', async () => {
    // Turns true only if the superseded request's promise resolves, which must not happen.
    let settled = false;
    void provider.getNext(LeaveListStatusFilter.pending).then(() => (settled = true));
    provider.reset();
    const fresh = provider.getNext(LeaveListStatusFilter.approved);

    // The old request's answer comes in first, with a full page. If it counted, the counter would
    // end at 3 after both answers; the 2 expected below shows that only the new request moved it.
    api.answer(leaveListPage(15), 0);
    api.answer(leaveListPage(2), 1);
    expect(await fresh).toHaveLength(2);
    // Gives waiting promise callbacks a turn, so that a late resolution of the old request would
    // show before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(provider.pageNumber).toBe(2);
  });
});
