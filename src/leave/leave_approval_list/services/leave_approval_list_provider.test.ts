/*
 * Checks the address of a page of pending leave requests and what the provider does when one entry
 * of a page cannot be read. The scripted API holds a request open until the test answers it, so no
 * server is needed.
 */
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { buildLeaveApprovalMap } from '../../../test_support/leave_approval_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { LeaveApprovalListUrls } from '../constants/leave_approval_list_urls';
import { LeaveApprovalListProvider } from './leave_approval_list_provider';

describe('LeaveApprovalListUrls', () => {
  it('asks for a page of pending requests, 15 a page, in the query shape the server takes', () => {
    expect(LeaveApprovalListUrls.pendingApprovalListUrl('202', 2)).toBe(
      'http://127.0.0.1:4011/api/v2/companies/202/hr/leave/approvals?&page=2&perPage=15&type=pending',
    );
  });
});

describe('LeaveApprovalListProvider', () => {
  let api: ScriptedGetQVAPI;
  let provider: LeaveApprovalListProvider;

  beforeEach(() => {
    api = new ScriptedGetQVAPI();
    provider = new LeaveApprovalListProvider('202', api);
  });

  it.each([
    ['without a leave type', { leave_type: undefined }],
    ['whose leave type has no name', { leave_type: { id: 4 } }],
  ])('fails the whole page for one item %s, staying at the same page', async (_name, overrides) => {
    // The load has to start before the answer is given, and its promise is kept so that it can be
    // checked twice below.
    const loading = provider.getNext();
    api.answer({ detail: [buildLeaveApprovalMap(), buildLeaveApprovalMap({ id: 5002, ...overrides })] });

    await expect(loading).rejects.toThrow(InvalidResponseException);
    await expect(loading).rejects.toThrow(DEFAULT_ERROR_MESSAGE);
    // The page number has not moved on, so another getNext can ask for page 1 again.
    expect(provider.pageNumber).toBe(1);
    expect(provider.isEndOfList).toBe(false);
  });
});
