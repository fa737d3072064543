/*
 * Checks the paging of pending adjustment requests against a scripted API whose answers the test
 * releases by hand. That makes the time between request and answer observable: the busy flag,
 * resets in mid-flight, and answers that come too late. Page number, end of list and busy flag are
 * checked together, since a load must leave all three consistent.
 */
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import {
  adjustmentApprovalPage,
  buildAdjustmentApprovalMap,
} from '../../../test_support/adjustment_approval_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { AttendanceAdjustmentApprovalListUrls } from '../constants/attendance_adjustment_approval_list_urls';
import { AttendanceAdjustmentApprovalListProvider } from './attendance_adjustment_approval_list_provider';

/**
 * Both are replaced before each test, so no page number or recorded request leaks from one case to
 * the next.
 */
let api: ScriptedGetQVAPI;
let provider: AttendanceAdjustmentApprovalListProvider;

beforeEach(() => {
  api = new ScriptedGetQVAPI();
  provider = new AttendanceAdjustmentApprovalListProvider('202', api);
});

/** Lets every settled promise run its continuations. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AttendanceAdjustmentApprovalListUrls', () => {
  // The URL is written out in full, so that a change of path, query or the shared page size shows
  // up here.
  it('asks for a page of pending requests, 15 a page', () => {
    expect(AttendanceAdjustmentApprovalListUrls.pendingApprovalListUrl('202', 3)).toBe(
      'http://127.0.0.1:4011/api/v2/companies/202/hr/attendanceadjustment/approvals?type=pending&page=3&perPage=15',
    );
  });
});

describe('AttendanceAdjustmentApprovalListProvider', () => {
  // A page of 15 is full, so more may follow. With 7 the page still advances but the list ends. An
  // empty page ends the list without advancing, so the number stays at 1.
  it.each([
    [15, 2, false],
    [7, 2, true],
    [0, 1, true],
  ])('after a first page of %d items stands at page %d, end of list %s', async (count, page, end) => {
    // Not awaited yet: the busy flag can only be seen while the answer is still held back.
    const loading = provider.getNext();
    expect(provider.isLoading).toBe(true);
    api.answer(adjustmentApprovalPage(count));

    await expect(loading).resolves.toHaveLength(count);
    expect([provider.pageNumber, provider.isEndOfList, provider.isLoading]).toEqual([page, end, false]);
  });

  it('asks for the pages in turn with one request identifier a session, and from page 1 after a reset', async () => {
    const first = provider.getNext();
    api.answer(adjustmentApprovalPage(15));
    await first;
    const second = provider.getNext();
    api.answer(adjustmentApprovalPage(15, 8001));
    await second;
    // The third request is deliberately left unanswered, so the reset falls in the middle of a
    // load and has to clear the busy flag too.
    void provider.getNext();
    provider.reset();
    expect([provider.pageNumber, provider.isEndOfList, provider.isLoading]).toEqual([1, false, false]);
    void provider.getNext();

    // The last request starts over at page 1 although page 3 never came back.
    expect(api.sentUrls.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '3', '1']);
    const ids = api.gets.map((get) => get.sent.requestId);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).toBe(ids[0]);
    // The reset opens a new session, so the identifier shared by the first three requests must not
    // return.
    expect(ids[3]).not.toBe(ids[0]);
  });

  it('drops the answer and the failure of requests sent before a reset, and keeps the new one busy', async () => {
    const settled: string[] = [];
    // Records only promises that settle, which lets the test see that an abandoned one neither
    // resolves nor rejects.
    const track = (name: string, loading: Promise<unknown>) =>
      loading.then(
        () => settled.push(`${name} answered`),
        () => settled.push(`${name} failed`),
      );
    track('old answer', provider.getNext());
    provider.reset();
    track('old failure', provider.getNext());
    provider.reset();
    track('current', provider.getNext());

    // The second argument picks the request by the order of sending: 0 and 1 are the two made
    // before a reset, 2 is the current one.
    api.answer(adjustmentApprovalPage(15), 0);
    api.fail(new NetworkFailureException(), 1);
    await flush();
    // Neither stale outcome reaches its caller, and neither may clear the busy flag that now
    // belongs to the third request.
    expect(settled).toEqual([]);
    expect([provider.isLoading, provider.pageNumber]).toEqual([true, 1]);

    // Three items are fewer than a page, so the provider moves to page 2 and marks the end.
    api.answer(adjustmentApprovalPage(3), 2);
    await flush();
    expect(settled).toEqual(['current answered']);
    expect([provider.isLoading, provider.pageNumber, provider.isEndOfList]).toEqual([false, 2, true]);
  });

  // Compares by identity, so wrapping the failure in another exception would break this. The page
  // number stays at 1, which lets a retry ask for the same page.
  it('passes a failed request on unchanged and is not busy afterwards', async () => {
    const failure = new NetworkFailureException();
    const loading = provider.getNext();
    api.fail(failure);
    await expect(loading).rejects.toBe(failure);
    expect([provider.isLoading, provider.pageNumber, provider.isEndOfList]).toEqual([false, 1, false]);
  });

  // A single bad request spoils its whole page, even beside a good one. A list in place of the
  // data object has its own exception type; the other cases share InvalidResponseException.
  it.each([
    ['no data', null, InvalidResponseException],
    ['data that is a list', [buildAdjustmentApprovalMap()], WrongResponseFormatException],
    ['a "detail" that is not a list', { detail: buildAdjustmentApprovalMap() }, InvalidResponseException],
    [
      'a "detail" with a text in it',
      { detail: [buildAdjustmentApprovalMap(), 'x'] },
      InvalidResponseException,
    ],
    [
      'one request without "emp_id"',
      { detail: [buildAdjustmentApprovalMap(), buildAdjustmentApprovalMap({ emp_id: undefined })] },
      InvalidResponseException,
    ],
    [
      'one request with an unreadable "adjusted_punchin"',
      { detail: [buildAdjustmentApprovalMap({ adjusted_punchin: '09:05' })] },
      InvalidResponseException,
    ],
  ])('fails the page on %s with the default message, standing where it was', async (_name, data, kind) => {
    const loading = provider.getNext();
    api.answer(data);
    // The same rejected promise is awaited twice, once for its type and once for its message; no
    // second request is sent.
    await expect(loading).rejects.toBeInstanceOf(kind);
    await expect(loading).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    expect([provider.isLoading, provider.pageNumber, provider.isEndOfList]).toEqual([false, 1, false]);
  });
});
