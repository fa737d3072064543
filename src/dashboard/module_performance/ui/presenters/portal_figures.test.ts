/*
 * Checks the label, value and colour of the figures that the manager's and the owner's presenters
 * build from a loaded answer. A test makes a presenter over a recording view and a scripted API,
 * runs one load through `loaded`, then reads the figure getters and compares them as plain rows.
 * Small makers hide how the presenters' constructors differ, so one test body can serve several
 * presenters. The rows of the tables sit on the edges where a colour changes, which makes them the
 * record of the thresholds.
 */
import { AppColors } from '../../../../_shared/constants/app_colors';
import { CRMDashboardDataProvider as ManagerCRMProvider } from '../../../company_dashboard_manager_my_portal/services/crm_dashboard_data_provider';
import { FinanceDashboardDataProvider } from '../../../company_dashboard_manager_my_portal/services/finance_dashboard_data_provider';
import { HRDashboardDataProvider as ManagerHRProvider } from '../../../company_dashboard_manager_my_portal/services/hr_dashboard_data_provider';
import { RestaurantDashboardDataProvider as ManagerRestaurantProvider } from '../../../company_dashboard_manager_my_portal/services/restaurant_dashboard_data_provider';
import { RetailDashboardDataProvider as ManagerRetailProvider } from '../../../company_dashboard_manager_my_portal/services/retail_dashboard_data_provider';
import { ManagerDashboardFilters } from '../../../company_dashboard_manager_my_portal/ui/models/manager_dashboard_filters';
import { CRMPerformancePresenter as ManagerCRM } from '../../../company_dashboard_manager_my_portal/ui/presenters/crm_performance_presenter';
import { FinancePerformancePresenter } from '../../../company_dashboard_manager_my_portal/ui/presenters/finance_performance_presenter';
import { HRPerformancePresenter as ManagerHR } from '../../../company_dashboard_manager_my_portal/ui/presenters/hr_performance_presenter';
import { RestaurantPerformancePresenter as ManagerRestaurant } from '../../../company_dashboard_manager_my_portal/ui/presenters/restaurant_performance_presenter';
import { RetailPerformancePresenter as ManagerRetail } from '../../../company_dashboard_manager_my_portal/ui/presenters/retail_performance_presenter';
import { CRMDashboardDataProvider as OwnerCRMProvider } from '../../../company_dashboard_owner_my_portal/services/crm_dashboard_data_provider';
import { HRDashboardDataProvider as OwnerHRProvider } from '../../../company_dashboard_owner_my_portal/services/hr_dashboard_data_provider';
import { RestaurantDashboardDataProvider as OwnerRestaurantProvider } from '../../../company_dashboard_owner_my_portal/services/restaurant_dashboard_data_provider';
import { RetailDashboardDataProvider as OwnerRetailProvider } from '../../../company_dashboard_owner_my_portal/services/retail_dashboard_data_provider';
import { OwnerDashboardFilters } from '../../../company_dashboard_owner_my_portal/ui/models/owner_dashboard_filters';
import { CRMPerformancePresenter as OwnerCRM } from '../../../company_dashboard_owner_my_portal/ui/presenters/crm_performance_presenter';
import { HRPerformancePresenter as OwnerHR } from '../../../company_dashboard_owner_my_portal/ui/presenters/hr_performance_presenter';
import { RestaurantPerformancePresenter as OwnerRestaurant } from '../../../company_dashboard_owner_my_portal/ui/presenters/restaurant_performance_presenter';
import { RetailPerformancePresenter as OwnerRetail } from '../../../company_dashboard_owner_my_portal/ui/presenters/retail_performance_presenter';
import type { JsonObject } from '../../../../test_support/company_fixtures';
import {
  crmAnswer,
  financeAnswer,
  hrAnswer,
  salesAnswer,
  selectModuleCompany,
  signedInCompanyProvider,
} from '../../../../test_support/module_figures_fixtures';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import type { ModuleFigure } from '../models/module_figure';
import type { ModulePerformanceViewContract } from '../view_contracts/module_performance_view_contract';

// The manager's shades stand on the dark module card; the owner's on white.
const M = { green: 0xff4af091, red: 0xfffc6760, neutral: 0xffffffff };
const O = { green: 0xff33be72, red: 0xfff32d2c, neutral: 0xff293640 };
/**
 * One yellow serves both portals: the CRM cases expect the same shade from either presenter, so it
 * stands outside M and O and has to be looked up separately.
 */
const YELLOW = AppColors.yellow;

/**
 * A maker is handed the API rather than making its own, because `loaded` must answer the very
 * object that the presenter's provider calls.
 */
type Made<P> = (view: ModulePerformanceViewContract, api: ScriptedGetQVAPI) => P;

// Chosen anew before each test, so a test that picks another currency, as the finance one does
// with USD, leaves nothing behind for the next.
beforeEach(() => selectModuleCompany({ currency: 'NPR' }));

/** The presenter after a load answered with the data. */
async function loaded<P extends { loadData(): Promise<void> }>(make: Made<P>, data: JsonObject): Promise<P> {
  const api = new ScriptedGetQVAPI();
  const presenter = make(recordingView<ModulePerformanceViewContract>().view, api);
  // The load is started but not awaited yet. The scripted API replies only when told to, so
  // awaiting here would wait for an answer that the next line has still to give.
  const loading = presenter.loadData();
  api.answer(data);
  await loading;
  return presenter;
}

/**
 * Cuts each figure down to the three compared fields, in the order label, value, colour, so an
 * expectation reads as a table and does not depend on the figure's class.
 */
const shown = (figures: ModuleFigure[]) => figures.map(({ label, value, color }) => [label, value, color]);
const colours = (figures: ModuleFigure[]) => figures.map(({ color }) => color);

/**
 * The manager's CRM presenter takes a company provider of its own besides the one inside the data
 * provider; the owner's takes none, and its revenue label carries no currency.
 */
const managerCRM: Made<ManagerCRM> = (view, api) =>
  new ManagerCRM(
    view,
    new ManagerDashboardFilters(),
    new ManagerCRMProvider(signedInCompanyProvider(), api),
    signedInCompanyProvider(),
  );
const ownerCRM: Made<OwnerCRM> = (view, api) =>
  new OwnerCRM(view, new OwnerDashboardFilters(), new OwnerCRMProvider(signedInCompanyProvider(), api));

/**
 * The order counts: the colour test below picks the results apart by position, with the pipeline
 * third.
 */
const crmFigures = (p: ManagerCRM | OwnerCRM) => [
  p.getActualRevenue(),
  p.getTargetAchieved(),
  p.getInPipeline(),
  p.getLeadConverted(),
];

describe('CRM figures', () => {
  it('label the revenue with the company currency for the manager, on two lines; the owner on one', async () => {
    // The two percentages lie on either side of a limit: 79% is still yellow, while 80% is already
    // green. The pipeline amount is neutral in both portals.
    expect(shown(crmFigures(await loaded(managerCRM, crmAnswer())))).toEqual([
      ['Actual Revenue (NPR)', '1,250.00', M.green],
      ['Target\nAchieved', '79%', YELLOW],
      ['In\nPipeline', '8,400.00', M.neutral],
      ['Lead\nConverted', '80%', M.green],
    ]);
    expect(shown(crmFigures(await loaded(ownerCRM, crmAnswer())))).toEqual([
      ['Actual Revenue', '1,250.00', O.green],
      ['Target Achieved', '79%', YELLOW],
      ['In Pipeline', '8,400.00', O.neutral],
      ['Lead Converted', '80%', O.green],
    ]);
  });

  // Read together, the rows fix the limits for whole percentages: 65 is red, 66 and 79 are yellow,
  // 80 and 100 are green. Revenue is green at zero and red below it, with grouping commas or a
  // currency code in the text making no difference. "3-4", which is no plain number, is expected
  // to be red.
  it.each([
    ['0', 65, 'green', 'red'],
    // Judged by value, as every finance figure is: a zero with a minus sign is still zero.
    ['0.00', 80, 'green', 'green'],
    ['-0.00', 79, 'green', 'yellow'],
    ['AED -0', 80, 'green', 'green'],
    ['-1,250.00', 66, 'red', 'yellow'],
    ['3-4', 100, 'red', 'green'],
  ] as const)(
    'revenue %s and %d%% colour as %s and %s in each portal',
    async (revenue, percent, rev, pct) => {
      // Both percentages get the same number, so a single expected colour checks the target and
      // the lead conversion at once.
      const answer = crmAnswer({
        actual_revenue: revenue,
        target_achieved_percentage: percent,
        lead_converted_percentage: percent,
      });
      const portals: [Made<ManagerCRM | OwnerCRM>, typeof M][] = [
        [managerCRM, M],
        [ownerCRM, O],
      ];
      for (const [make, look] of portals) {
        // The gap skips the pipeline colour, which is neutral and does not follow the row's
        // values.
        const [revenueColour, targetColour, , leadColour] = colours(crmFigures(await loaded(make, answer)));
        // Yellow is no key of M or O, so it is resolved first; after that `pct` can only be green
        // or red and indexes the portal's own shades.
        const expected = pct === 'yellow' ? YELLOW : look[pct];
        expect([revenueColour, targetColour, leadColour]).toEqual([look[rev], expected, expected]);
      }
    },
  );
});

/**
 * These figures are tested for the manager alone, so the expectations below use M throughout.
 */
const finance: Made<FinancePerformancePresenter> = (view, api) =>
  new FinancePerformancePresenter(
    view,
    new ManagerDashboardFilters(),
    new FinanceDashboardDataProvider(signedInCompanyProvider(), api),
  );

/**
 * Headline first, then the three tiles; the colour names in the table further down follow this
 * order.
 */
const financeFigures = (p: FinancePerformancePresenter) => [
  p.getProfitLoss(),
  p.getAvailableFunds(),
  p.getOverdueReceivables(),
  p.getOverduePayables(),
];

describe('finance figures', () => {
  it("label the headline with the answer's currency, or the company's when the answer has none", async () => {
    // Replaces the NPR chosen before each test. The USD in the first expected label can therefore
    // only come from the selected company, as the default answer brings no currency.
    selectModuleCompany({ currency: 'USD' });
    const figures = financeFigures(await loaded(finance, financeAnswer()));
    expect(shown(figures)).toEqual([
      ['Profit & Loss (USD)', '125,430.50', M.green],
      ['Available\nFunds', '91,015.25', M.green],
      ['Receivables\nOverdue', '12,000.00', M.red],
      ['Payables\nOverdue', '0', M.green],
    ]);
    // The company is still on USD here, so the AED label shows that the answer's currency wins
    // over the company's.
    const withCurrency = await loaded(finance, financeAnswer({ currency: 'AED' }));
    expect(withCurrency.getProfitLoss().label).toBe('Profit & Loss (AED)');
  });

  // Zero is judged differently by figure. A profit of 0 is green, but available funds of 0 are
  // red, since funds must be above zero to be good. Overdue amounts turn red only above zero: 1.00
  // is red, while 0 and -5.00 are green. "0.00" must give the same colours as "0".
  it.each([
    // profit and loss, funds, receivables, payables -> their colours
    ['0', '0', '0', '-5.00', ['green', 'red', 'green', 'green']],
    ['0.00', '0.00', '0.00', '0.00', ['green', 'red', 'green', 'green']],
    ['-10.00', '-1.00', '1.00', '0', ['red', 'red', 'red', 'green']],
  ] as const)(
    'P&L %s, funds %s, receivables %s, payables %s',
    async (profit, funds, receivable, payable, want) => {
      const answer = financeAnswer({
        profitLoss: profit,
        cashAvailability: funds,
        receivableOverdue: receivable,
        payableOverdue: payable,
      });
      // The names in `want` line up with the figures by position and are turned into the manager's
      // shades.
      expect(colours(financeFigures(await loaded(finance, answer)))).toEqual(want.map((name) => M[name]));
    },
  );
});

const managerHR: Made<ManagerHR> = (view, api) =>
  new ManagerHR(view, new ManagerDashboardFilters(), new ManagerHRProvider(signedInCompanyProvider(), api));
const ownerHR: Made<OwnerHR> = (view, api) =>
  new OwnerHR(view, new OwnerDashboardFilters(), new OwnerHRProvider(signedInCompanyProvider(), api));

describe('HR figures', () => {
  // Stands apart from the owner's list because only the manager is shown recruitment. The four
  // letters in the colour table below refer to these positions.
  const managerFigures = (p: ManagerHR) => [
    p.getActiveStaff(),
    p.getStaffOnLeaveToday(),
    p.getRecruitment(),
    p.getDocumentsExpired(),
  ];

  it('show recruitment to the manager and the employee cost to the owner, in each portal’s colours', async () => {
    // The recruitment label ends in a line break and a space, which gives it a second line like
    // the two labels beside it. Comparing whole strings keeps that ending from being trimmed by
    // accident.
    expect(shown(managerFigures(await loaded(managerHR, hrAnswer())))).toEqual([
      ['Active Employees', '12', M.green],
      ['Staff On\nLeave', '2', M.red],
      ['Recruitment\n ', '0', M.green],
      ['Expired\nDocuments', '1', M.red],
    ]);
    // Expired documents are set to "0" here to get the owner's green; the other three figures are
    // neutral whatever the manager's colours for the same values would be.
    const owner = await loaded(ownerHR, hrAnswer({ documents_expired: '0' }));
    expect(
      shown([
        owner.getActiveStaff(),
        owner.getEmployeeCost(),
        owner.getStaffOnLeaveToday(),
        owner.getDocumentsExpired(),
      ]),
    ).toEqual([
      ['Active Staff', '12', O.neutral],
      ['Employee Cost', '3,45,000.00', O.neutral],
      ['Staff On Leave', '2', O.neutral],
      ['Expired Documents', '0', O.green],
    ]);
  });

  // Letters stand for active staff, leave, recruitment and documents. In the second row "0.0"
  // staff is not exactly "0", so it is green, and "0.0" on leave is red for the same reason; "00"
  // expired documents are red too. The last three rows keep the default 12, 2 and 1, giving g, r
  // and r around a green recruitment. A number such as 4 counts as unreadable, because only text
  // is read.
  it.each([
    // Only an exact "0" counts as none; recruitment that cannot be read shows "0".
    [{ active_staff: '0', staff_on_leave: '0', recruitment: '3', documents_expired: '0' }, 'rgrg', '3'],
    [{ active_staff: '0.0', staff_on_leave: '0.0', recruitment: '0', documents_expired: '00' }, 'grgr', '0'],
    [{ recruitment: undefined, employee_cost: undefined }, 'grgr', '0'],
    [{ recruitment: 4 }, 'grgr', '0'],
    [{ recruitment: null }, 'grgr', '0'],
  ] as const)("colour the manager's figures of %j", async (overrides, want, recruitment) => {
    const presenter = await loaded(managerHR, hrAnswer(overrides));
    const expected = [...want].map((letter) => (letter === 'g' ? M.green : M.red));
    expect(colours(managerFigures(presenter))).toEqual(expected);
    // Colour and value are checked apart so that an unreadable recruitment has to show "0" as well
    // as turn green, rather than leave the tile empty.
    expect(presenter.getRecruitment().value).toBe(recruitment);
  });
});

describe('restaurant and retail figures', () => {
  // Month 0 stands for the year to date, and real months count from 1: month 12 gives "Dec". The
  // owner's cases are handed this manager's filters object as well.
  const period = (month: number, year: number) =>
    Object.assign(new ManagerDashboardFilters(), { month, year });
  // These makers take the filters as an argument, unlike those above, because the test has to keep
  // hold of the object and change it after the load.
  const cases = [
    [
      'manager restaurant',
      M,
      (f: ManagerDashboardFilters, api: ScriptedGetQVAPI, view: ModulePerformanceViewContract) =>
        new ManagerRestaurant(view, f, new ManagerRestaurantProvider(signedInCompanyProvider(), api)),
    ],
    [
      'manager retail',
      M,
      (f: ManagerDashboardFilters, api: ScriptedGetQVAPI, view: ModulePerformanceViewContract) =>
        new ManagerRetail(view, f, new ManagerRetailProvider(signedInCompanyProvider(), api)),
    ],
    [
      'owner restaurant',
      O,
      (f: OwnerDashboardFilters, api: ScriptedGetQVAPI, view: ModulePerformanceViewContract) =>
        new OwnerRestaurant(view, f, new OwnerRestaurantProvider(signedInCompanyProvider(), api)),
    ],
    [
      'owner retail',
      O,
      (f: OwnerDashboardFilters, api: ScriptedGetQVAPI, view: ModulePerformanceViewContract) =>
        new OwnerRetail(view, f, new OwnerRetailProvider(signedInCompanyProvider(), api)),
    ],
  ] as const;

  it.each(cases)(
    '%s: neutral figures, the second labelled with the period as it stands',
    async (_name, look, make) => {
      const filters = period(0, 2024);
      // Wraps the case's maker to fit the argument order that `loaded` expects, binding the
      // filters kept above.
      const presenter = await loaded((view, api) => make(filters, api, view), salesAnswer());
      expect(shown([presenter.getTodaysSale(), presenter.getYTDSale()])).toEqual([
        ["Today's Sales", '86,500.00', look.neutral],
        ['YTD Sales', '24,00,000.00', look.neutral],
      ]);

      // The portal's period changed after the load: the label follows it at the next build.
      Object.assign(filters, { month: 12, year: 2023 });
      // The presenter was neither rebuilt nor loaded again, so "Dec 2023" can only come from
      // reading the shared filters object anew. A copy taken in the constructor would still say
      // "YTD".
      expect(presenter.getYTDSale().label).toBe('Dec 2023 Sales');
    },
  );
});
