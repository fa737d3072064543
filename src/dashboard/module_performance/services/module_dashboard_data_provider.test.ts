/*
 * Runs the CRM, finance, HR, restaurant and retail data providers of both portals against a
 * scripted API that answers when a test tells it to. The tests compare the exact URLs sent, check
 * that a newer request silences the older ones, and check which exception an unusable answer
 * raises. A test calls get first and scripts the answer afterwards, so isLoading can be checked
 * while the request is still open.
 */
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { CRMDashboardDataProvider as ManagerCRM } from '../../company_dashboard_manager_my_portal/services/crm_dashboard_data_provider';
import { FinanceDashboardDataProvider } from '../../company_dashboard_manager_my_portal/services/finance_dashboard_data_provider';
import { HRDashboardDataProvider as ManagerHR } from '../../company_dashboard_manager_my_portal/services/hr_dashboard_data_provider';
import { RestaurantDashboardDataProvider as ManagerRestaurant } from '../../company_dashboard_manager_my_portal/services/restaurant_dashboard_data_provider';
import { RetailDashboardDataProvider as ManagerRetail } from '../../company_dashboard_manager_my_portal/services/retail_dashboard_data_provider';
import { CRMDashboardDataProvider as OwnerCRM } from '../../company_dashboard_owner_my_portal/services/crm_dashboard_data_provider';
import { HRDashboardDataProvider as OwnerHR } from '../../company_dashboard_owner_my_portal/services/hr_dashboard_data_provider';
import { RestaurantDashboardDataProvider as OwnerRestaurant } from '../../company_dashboard_owner_my_portal/services/restaurant_dashboard_data_provider';
import { RetailDashboardDataProvider as OwnerRetail } from '../../company_dashboard_owner_my_portal/services/retail_dashboard_data_provider';
import type { JsonObject } from '../../../test_support/company_fixtures';
import {
  crmAnswer,
  financeAnswer,
  hrAnswer,
  salesAnswer,
  selectModuleCompany,
  signedInCompanyProvider,
} from '../../../test_support/module_figures_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import type { ModuleDashboardDataProvider } from './module_dashboard_data_provider';

/**
 * The constructor shape the listed providers share, which lets a single table drive them all; the
 * figures are unknown because each module has its own entity.
 */
type ProviderClass = new (
  selectedCompanyProvider: SelectedCompanyProvider,
  api: ScriptedGetQVAPI,
) => ModuleDashboardDataProvider<unknown>;

/**
 * The URLs are functions, so BaseUrls is read when a test calls them and not while the file loads.
 * The 101 must be the id of the company the fixture selects, since get builds its URL from that
 * id.
 */
const crm = () => `${BaseUrls.miscUrlV2}/crm/companies/101/dashboard/consolidated_stats`;
const financeUrl = () => `${BaseUrls.hrUrlV3}/companies/101/mobile/finance_data`;
const hr = () => `${BaseUrls.hrUrlV3}/companies/101/dashboard/hr/consolidated_stats`;
/**
 * This URL already carries a query parameter, so the period suffixes in bySalesMonth begin with &
 * where those in byMonth begin with ?.
 */
const sales = () =>
  `${BaseUrls.restaurantUrlV2}/companies/101/store/0/consolidated_stats/sales_data?at_a_glance_sales_type=today`;
/**
 * URLs are compared as exact text. For the year to date just the month part drops out, which
 * leaves the & directly behind the ?.
 */
const byMonth = { month: '?month=7&year=2023', ytd: '?&year=2024' };
const bySalesMonth = {
  month: '&filtered_sales_month=7&filtered_sales_year=2023',
  ytd: '&filtered_sales_year=2024',
};

/**
 * Each row holds the case name, the provider class, its URL builder, its pair of period queries
 * and a readable answer. The answers are built once as the file loads, and a row's two requests
 * receive the same object.
 */
const PROVIDERS: [string, ProviderClass, () => string, typeof byMonth, JsonObject][] = [
  ['manager CRM', ManagerCRM, crm, byMonth, crmAnswer()],
  ['owner CRM', OwnerCRM, crm, byMonth, crmAnswer()],
  ['manager finance', FinanceDashboardDataProvider, financeUrl, byMonth, financeAnswer()],
  ['manager HR', ManagerHR, hr, byMonth, hrAnswer()],
  ['owner HR', OwnerHR, hr, byMonth, hrAnswer()],
  ['manager restaurant', ManagerRestaurant, sales, bySalesMonth, salesAnswer()],
  ['owner restaurant', OwnerRestaurant, sales, bySalesMonth, salesAnswer()],
  ['manager retail', ManagerRetail, sales, bySalesMonth, salesAnswer()],
  ['owner retail', OwnerRetail, sales, bySalesMonth, salesAnswer()],
];

let api: ScriptedGetQVAPI;

beforeEach(() => {
  // The currency matters to the last test, where the finance provider falls back on it.
  selectModuleCompany({ currency: 'USD' });
  // A fresh API for each test keeps sentUrls and the request indexes counting from the start.
  api = new ScriptedGetQVAPI();
});

const build = (kind: ProviderClass) => new kind(signedInCompanyProvider(), api);

describe('the module data providers', () => {
  it.each(PROVIDERS)(
    '%s asks for a month or, without a month key, the year to date',
    async (_name, kind, url, query, answer) => {
      const provider = build(kind);
      const monthly = provider.get(7, 2023);
      // get runs synchronously up to its first await, so the request is already out here, before
      // any answer exists.
      expect(provider.isLoading).toBe(true);
      api.answer(answer);
      await expect(monthly).resolves.toBeDefined();
      expect(provider.isLoading).toBe(false);

      // Month 0 reaches the URL builder as null, so the expected URL has the year but no month.
      const ytd = provider.get(0, 2024);
      api.answer(answer);
      await ytd;
      // Comparing the whole list also proves that each get sent exactly one request.
      expect(api.sentUrls).toEqual([`${url()}${query.month}`, `${url()}${query.ytd}`]);
    },
  );

  it('delivers only the latest request: an overtaken answer or failure never settles', async () => {
    const provider = build(ManagerHR);
    // One mock serves as both the success and the failure handler, so a single check at the end
    // covers either way of settling.
    const settled = jest.fn();
    void provider.get(1, 2024).then(settled, settled);
    void provider.get(2, 2024).then(settled, settled);
    const latest = provider.get(3, 2024);
    // The second argument picks the request by its order of sending, from 0. The first two
    // requests are finished while the third is still open, so a provider that delivered whatever
    // comes first would be caught.
    api.answer(hrAnswer({ active_staff: '1' }), 0);
    api.fail(new NetworkFailureException(), 1);
    api.answer(hrAnswer({ active_staff: '3' }), 2);

    await expect(latest).resolves.toHaveProperty('activeStaff', '3');
    // setImmediate runs after the pending promise callbacks, so an overtaken request that did
    // settle would have reached the mock by now. Without this wait the next check could pass too
    // early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
    // The overtaken promises stay pending for good, yet they must not keep the provider busy:
    // loadData in the presenter drops a load while isLoading is true.
    expect(provider.isLoading).toBe(false);
  });

  it('passes a failure of the client on and is free again', async () => {
    const provider = build(OwnerCRM);
    const failing = provider.get(0, 2024);
    api.fail(new NetworkFailureException());
    // The rejection leaves get at its await, before _processResponse, so the client's own
    // exception arrives unchanged.
    await expect(failing).rejects.toBeInstanceOf(NetworkFailureException);
    expect(provider.isLoading).toBe(false);
  });

  // Null data and a bad value inside a map raise InvalidResponseException, while a list or a text
  // in place of the map raises WrongResponseFormatException. Each bad field stands in an otherwise
  // readable answer, so it alone causes the failure.
  it.each([
    ['CRM: no data', ManagerCRM, null, InvalidResponseException],
    ['CRM: a list', OwnerCRM, [crmAnswer()], WrongResponseFormatException],
    ['CRM: a text', ManagerCRM, 'figures', WrongResponseFormatException],
    [
      'CRM: a number for the pipeline',
      ManagerCRM,
      crmAnswer({ in_pipeline: 8400 }),
      InvalidResponseException,
    ],
    [
      'CRM: a number for the revenue',
      OwnerCRM,
      crmAnswer({ actual_revenue: 1250 }),
      InvalidResponseException,
    ],
    [
      'CRM: a text percentage',
      OwnerCRM,
      crmAnswer({ target_achieved_percentage: '80' }),
      InvalidResponseException,
    ],
    [
      'CRM: a null percentage',
      ManagerCRM,
      crmAnswer({ lead_converted_percentage: null }),
      InvalidResponseException,
    ],
    [
      'CRM: a missing percentage',
      ManagerCRM,
      crmAnswer({ lead_converted_percentage: undefined }),
      InvalidResponseException,
    ],
    [
      'finance: a null currency',
      FinanceDashboardDataProvider,
      financeAnswer({ currency: null }),
      InvalidResponseException,
    ],
    [
      'finance: no profit',
      FinanceDashboardDataProvider,
      financeAnswer({ profitLoss: undefined }),
      InvalidResponseException,
    ],
    [
      'finance: a numeric cash figure without funds',
      FinanceDashboardDataProvider,
      financeAnswer({ cashAvailability: 10, fundAvailability: undefined }),
      InvalidResponseException,
    ],
    [
      'finance: no payables',
      FinanceDashboardDataProvider,
      financeAnswer({ payableOverdue: undefined }),
      InvalidResponseException,
    ],
    [
      'manager HR: no active staff',
      ManagerHR,
      hrAnswer({ active_staff: undefined }),
      InvalidResponseException,
    ],
    ['manager HR: a number on leave', ManagerHR, hrAnswer({ staff_on_leave: 2 }), InvalidResponseException],
    ['owner HR: no employee cost', OwnerHR, hrAnswer({ employee_cost: undefined }), InvalidResponseException],
    [
      'owner HR: null expired documents',
      OwnerHR,
      hrAnswer({ documents_expired: null }),
      InvalidResponseException,
    ],
    [
      'sales: a number for today',
      ManagerRestaurant,
      salesAnswer({ at_a_glance_sales_amount: 86500 }),
      InvalidResponseException,
    ],
    [
      'sales: no period figure',
      OwnerRetail,
      salesAnswer({ filtered_sales_amount: undefined }),
      InvalidResponseException,
    ],
  ] as [string, ProviderClass, unknown, new () => Error][])(
    'fails on %s with the default message',
    async (_case, kind, data, error) => {
      const failing = build(kind).get(0, 2024);
      api.answer(data);
      // A settled promise can be awaited repeatedly, so the type and the message are checked on
      // the same single request.
      await expect(failing).rejects.toBeInstanceOf(error);
      await expect(failing).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
    },
  );

  it("fills in the company's currency only where the finance answer has no currency key", async () => {
    const provider = build(FinanceDashboardDataProvider) as FinanceDashboardDataProvider;
    const without = provider.get(0, 2024);
    // The default finance answer has no currency key, so the selected company's USD is filled in.
    // A key holding null is no such gap: the table above expects it to fail.
    api.answer(financeAnswer());
    await expect(without).resolves.toHaveProperty('currency', 'USD');

    const withOwn = provider.get(0, 2024);
    // The company is still set to USD, so NPR can come from the answer alone.
    api.answer(financeAnswer({ currency: 'NPR' }));
    await expect(withOwn).resolves.toHaveProperty('currency', 'NPR');
  });
});
