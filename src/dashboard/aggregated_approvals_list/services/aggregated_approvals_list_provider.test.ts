/*
 * Checks the address and the loading of the aggregated approvals against an API double that holds
 * each request until the test answers or fails it. That pause lets a test look at isLoading in the
 * middle of a request and settle two requests in either order. Each bad answer has to reject the
 * whole load with the default message, so that no partial list reaches a caller.
 */
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildAggregatedApprovalMap } from '../../../test_support/aggregated_approval_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { AggregatedApprovalUrls } from '../constants/aggregated_approval_urls';
import { AggregatedApprovalsListProvider } from './aggregated_approvals_list_provider';

let api: ScriptedGetQVAPI;
let provider: AggregatedApprovalsListProvider;

beforeEach(() => {
  api = new ScriptedGetQVAPI();
  provider = new AggregatedApprovalsListProvider(api);
});

/**
 * setImmediate fires after the waiting promise callbacks have run, so a late answer would have
 * reached its then handler by that time.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AggregatedApprovalUrls', () => {
  it('asks for all companies, or for the one given', () => {
    expect(AggregatedApprovalUrls.getAggregatedApprovalsListUrl()).toBe(
      'http://127.0.0.1:4011/api/v2/widget/approvals_aggregated_list',
    );
    expect(AggregatedApprovalUrls.getAggregatedApprovalsListUrl('205')).toBe(
      'http://127.0.0.1:4011/api/v2/widget/approvals_aggregated_list?company_id=205',
    );
  });
});

describe('AggregatedApprovalsListProvider', () => {
  it('sends the company it is asked for and reads the rows in the order of the answer', async () => {
    const loading = provider.getAllApprovals({ companyId: '205' });
    expect(provider.isLoading).toBe(true);
    api.answer([buildAggregatedApprovalMap(), buildAggregatedApprovalMap({ approvalType: 'Leave Request' })]);

    const rows = await loading;
    expect(rows.map((row) => row.approvalType)).toEqual(['Expense Request', 'Leave Request']);
    expect(api.sentUrls).toEqual([AggregatedApprovalUrls.getAggregatedApprovalsListUrl('205')]);
    expect(provider.isLoading).toBe(false);
  });

  it('drops the answer of a request that a newer one overtook', async () => {
    const settled: number[] = [];
    // Not awaited: this promise is expected to stay unsettled once a newer request exists, and an
    // await would hang the test.
    void provider.getAllApprovals().then((rows) => settled.push(rows.length));
    const latest = provider.getAllApprovals();
    const [first, second] = api.gets.map((get) => get.sent.requestId);
    expect(second).not.toBe(first);

    // Answers the newer request, at index 1, before the older one at index 0, so the stale answer
    // arrives last.
    api.answer([buildAggregatedApprovalMap()], 1);
    await expect(latest).resolves.toHaveLength(1);
    api.answer([], 0);
    await flush();

    // A delivered empty answer would have pushed its length, 0, so an empty array shows that
    // nothing arrived.
    expect(settled).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('passes an API failure on and is no longer busy', async () => {
    const loading = provider.getAllApprovals();
    api.fail(new NetworkFailureException());
    await expect(loading).rejects.toBeInstanceOf(NetworkFailureException);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    ['no data', null, InvalidResponseException],
    ['a map', { rows: [] }, WrongResponseFormatException],
    ['a list holding a number', [buildAggregatedApprovalMap(), 7], WrongResponseFormatException],
    [
      'one row of an unknown module',
      [buildAggregatedApprovalMap(), buildAggregatedApprovalMap({ module: 'crm2' })],
      InvalidResponseException,
    ],
    [
      'one row without its count',
      [buildAggregatedApprovalMap({ approvalCount: undefined })],
      InvalidResponseException,
    ],
  ])('fails the whole load on %s, with the default message', async (_name, data, kind) => {
    const loading = provider.getAllApprovals();
    api.answer(data);
    // Catching turns the rejection into a value, so both its class and its message can be checked.
    // A load that resolved would give its rows here and fail the class check.
    const error: unknown = await loading.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(DEFAULT_ERROR_MESSAGE);
  });
});
