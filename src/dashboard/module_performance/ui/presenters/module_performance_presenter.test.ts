/*
 * Checks the loading rules of the shared module presenter through the manager's CRM presenter,
 * with its real data provider on a scripted API. A recording view logs the contract's calls in
 * order, and the tests compare that log with the error text and the figures the presenter then
 * returns.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { ManagerDashboardFilters } from '../../../company_dashboard_manager_my_portal/ui/models/manager_dashboard_filters';
import { CRMDashboardDataProvider } from '../../../company_dashboard_manager_my_portal/services/crm_dashboard_data_provider';
import { CRMPerformancePresenter } from '../../../company_dashboard_manager_my_portal/ui/presenters/crm_performance_presenter';
import {
  crmAnswer,
  selectModuleCompany,
  signedInCompanyProvider,
} from '../../../../test_support/module_figures_fixtures';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import type { ModulePerformanceViewContract } from '../view_contracts/module_performance_view_contract';

/**
 * Written out instead of importing RELOAD_HINT, so a change to the shown text makes these tests
 * fail.
 */
const RELOAD = '\n\nTap here to reload.';

let api: ScriptedGetQVAPI;
let filters: ManagerDashboardFilters;
let calls: ReturnType<typeof recordingView>['calls'];
let presenter: CRMPerformancePresenter;

beforeEach(() => {
  selectModuleCompany();
  api = new ScriptedGetQVAPI();
  // The presenter keeps this very object, which lets a test change the period between two loads.
  filters = new ManagerDashboardFilters();
  const recording = recordingView<ModulePerformanceViewContract>();
  calls = recording.calls;
  presenter = new CRMPerformancePresenter(
    recording.view,
    filters,
    new CRMDashboardDataProvider(signedInCompanyProvider(), api),
    signedInCompanyProvider(),
  );
});

const names = () => calls.map(([name]) => name);

/**
 * The order matters: loadData sends its request before it returns, answer then settles that
 * request, and only afterwards can the load be awaited. Awaiting first would hang.
 */
async function load(answer: () => void): Promise<void> {
  const loading = presenter.loadData();
  answer();
  await loading;
}

describe('a module presenter loads', () => {
  it('shows the loader only before its first figures; a reload keeps the figures on screen', async () => {
    await load(() => api.answer(crmAnswer({ actual_revenue: '10.00' })));
    expect(names()).toEqual(['showLoader', 'onDidLoadData']);

    const reloading = presenter.loadData();
    // The second onDidLoadData comes before the answer, because loadData puts the kept figures
    // back on screen at once; the answer then adds the fourth call.
    expect(names()).toEqual(['showLoader', 'onDidLoadData', 'onDidLoadData']);
    api.answer(crmAnswer({ actual_revenue: '20.00' }));
    await reloading;
    expect(names()).toHaveLength(4);
    expect(presenter.getActualRevenue().value).toBe('20.00');
  });

  it('drops every load asked for while one runs', async () => {
    void presenter.loadData();
    // Nothing ever answers the first request, so these awaits finish only because a dropped load
    // returns immediately instead of queueing.
    await presenter.loadData();
    await presenter.loadData();

    expect(names()).toEqual(['showLoader']);
    expect(api.gets).toHaveLength(1);
  });

  it.each([
    ['offline', new NetworkFailureException(), new NetworkFailureException().message],
    ['the server refused', new ServerSentException('No CRM for this company'), 'No CRM for this company'],
  ])('shows the failure (%s) with the reload hint and keeps the last figures', async (_case, error, text) => {
    await load(() => api.answer(crmAnswer({ actual_revenue: '10.00' })));
    await load(() => api.fail(error));

    expect(names().at(-1)).toBe('showErrorMessage');
    expect(presenter.errorMessage).toBe(`${text}${RELOAD}`);
    // A failed get never reaches the assignment to _data, so the 10.00 of the first load survives.
    expect(presenter.getActualRevenue().value).toBe('10.00');

    // From the error view, a reload goes straight back to the last figures and clears the text.
    void presenter.loadData();
    expect(names().at(-1)).toBe('onDidLoadData');
    expect(presenter.errorMessage).toBe('');
  });

  it('goes back through the loader after a failed first load, and an unreadable answer fails too', async () => {
    // A number where a text is required makes the provider reject inside loadData's try, so it is
    // shown like a network failure.
    await load(() => api.answer(crmAnswer({ in_pipeline: 8400 })));
    expect(presenter.errorMessage).toBe(`${DEFAULT_ERROR_MESSAGE}${RELOAD}`);
    // No load has succeeded, so _loadedData still holds null and throws.
    expect(() => presenter.getActualRevenue()).toThrow();

    void presenter.loadData();
    expect(names()).toEqual(['showLoader', 'showErrorMessage', 'showLoader']);
  });

  it('lets a failure from outside the error family through', async () => {
    const failing = presenter.loadData();
    api.fail(new TypeError('a fault of ours'));
    // loadData turns only a QVException into an error text; anything else is thrown again and
    // rejects its promise.
    await expect(failing).rejects.toBeInstanceOf(TypeError);
  });

  it("reads the portal's period afresh at every load", async () => {
    await load(() => api.answer(crmAnswer()));
    filters.month = 12;
    filters.year = 2023;
    await load(() => api.answer(crmAnswer()));

    // New filters stand for the current year to date, so the first URL has no month; the second
    // shows the values set between the loads.
    expect(api.sentUrls.map((url) => url.split('consolidated_stats')[1])).toEqual([
      `?&year=${new Date().getFullYear()}`,
      '?month=12&year=2023',
    ]);
  });
});
