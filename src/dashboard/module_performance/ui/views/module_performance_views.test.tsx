/*
 * Renders the portals' module views against a scripted API and follows them through loader, error
 * and figures, counting requests to see when a view loads. Time is faked, so a test moves the
 * 30-second reload and the screen transitions by hand, and requests stay open until `answer` or
 * `fail` settles them. The first group covers loading, the timer and visibility for views on their
 * own. The second puts the restaurant view inside the app's navigator to check what a tap opens.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { VisibilityScope } from '../../../../_common_widgets/visibility/visibility_detector';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { CRMDashboardDataProvider as ManagerCRMProvider } from '../../../company_dashboard_manager_my_portal/services/crm_dashboard_data_provider';
import { FinanceDashboardDataProvider } from '../../../company_dashboard_manager_my_portal/services/finance_dashboard_data_provider';
import { HRDashboardDataProvider as ManagerHRProvider } from '../../../company_dashboard_manager_my_portal/services/hr_dashboard_data_provider';
import { RestaurantDashboardDataProvider as ManagerRestaurantProvider } from '../../../company_dashboard_manager_my_portal/services/restaurant_dashboard_data_provider';
import { RetailDashboardDataProvider as ManagerRetailProvider } from '../../../company_dashboard_manager_my_portal/services/retail_dashboard_data_provider';
import { ManagerDashboardFilters } from '../../../company_dashboard_manager_my_portal/ui/models/manager_dashboard_filters';
import { CRMPerformanceView as ManagerCRMView } from '../../../company_dashboard_manager_my_portal/ui/views/crm_performance_view';
import { FinancePerformanceView } from '../../../company_dashboard_manager_my_portal/ui/views/finance_performance_view';
import { HRPerformanceView as ManagerHRView } from '../../../company_dashboard_manager_my_portal/ui/views/hr_performance_view';
import { RestaurantPerformanceView as ManagerRestaurantView } from '../../../company_dashboard_manager_my_portal/ui/views/restaurant_performance_view';
import { RetailPerformanceView as ManagerRetailView } from '../../../company_dashboard_manager_my_portal/ui/views/retail_performance_view';
import { CRMDashboardDataProvider as OwnerCRMProvider } from '../../../company_dashboard_owner_my_portal/services/crm_dashboard_data_provider';
import { HRDashboardDataProvider as OwnerHRProvider } from '../../../company_dashboard_owner_my_portal/services/hr_dashboard_data_provider';
import { RestaurantDashboardDataProvider as OwnerRestaurantProvider } from '../../../company_dashboard_owner_my_portal/services/restaurant_dashboard_data_provider';
import { RetailDashboardDataProvider as OwnerRetailProvider } from '../../../company_dashboard_owner_my_portal/services/retail_dashboard_data_provider';
import { OwnerDashboardFilters } from '../../../company_dashboard_owner_my_portal/ui/models/owner_dashboard_filters';
import { CRMPerformanceView as OwnerCRMView } from '../../../company_dashboard_owner_my_portal/ui/views/crm_performance_view';
import { HRPerformanceView as OwnerHRView } from '../../../company_dashboard_owner_my_portal/ui/views/hr_performance_view';
import { RestaurantPerformanceView as OwnerRestaurantView } from '../../../company_dashboard_owner_my_portal/ui/views/restaurant_performance_view';
import { RetailPerformanceView as OwnerRetailView } from '../../../company_dashboard_owner_my_portal/ui/views/retail_performance_view';
import type { JsonObject } from '../../../../test_support/company_fixtures';
import {
  crmAnswer,
  financeAnswer,
  hrAnswer,
  salesAnswer,
  selectModuleCompany,
  signedInCompanyProvider,
} from '../../../../test_support/module_figures_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';

// Turns the native animation driver off, so that screen transitions run in JavaScript, where the
// faked clock can move them on.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// Replaces the real dashboard with one line of text, which is enough to tell that it opened. Jest
// lifts this call above the imports, so the factory fetches React and Text itself and uses
// `createElement` instead of JSX.
jest.mock('../../../../restaurant/restaurant_dashboard/ui/views/restaurant_dashboard_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RestaurantDashboardScreen: () => createElement(Text, null, 'Restaurant dashboard screen') };
});

/**
 * Built from the exception's own message, so a change of wording there does not break the tests.
 * The same string is both the visible text and the accessibility label of the error area, line
 * breaks included.
 */
const OFFLINE = `${new NetworkFailureException().message}\n\nTap here to reload.`;
const companies = signedInCompanyProvider;

let api: ScriptedGetQVAPI;

// The clock must be faked before anything renders; otherwise the reload interval would be a real
// one that `elapse` cannot move.
beforeEach(() => {
  jest.useFakeTimers();
  selectModuleCompany({ currency: 'NPR' });
  api = new ScriptedGetQVAPI();
});

afterEach(() => jest.useRealTimers());

/**
 * Views are made from a function because the table below is built once, when the module loads, and
 * `api` is only assigned before each test.
 */
type MakeView = (api: ScriptedGetQVAPI) => React.JSX.Element;

const managerCRM: MakeView = (a) => (
  <ManagerCRMView
    filters={new ManagerDashboardFilters()}
    dataProvider={new ManagerCRMProvider(companies(), a)}
    selectedCompanyProvider={companies()}
  />
);
const managerHR: MakeView = (a) => (
  <ManagerHRView
    filters={new ManagerDashboardFilters()}
    dataProvider={new ManagerHRProvider(companies(), a)}
  />
);
const managerRestaurant: MakeView = (a) => (
  <ManagerRestaurantView
    filters={new ManagerDashboardFilters()}
    dataProvider={new ManagerRestaurantProvider(companies(), a)}
  />
);
const ownerRestaurant: MakeView = (a) => (
  <OwnerRestaurantView
    filters={new OwnerDashboardFilters()}
    dataProvider={new OwnerRestaurantProvider(companies(), a)}
  />
);
const managerRetail: MakeView = (a) => (
  <ManagerRetailView
    filters={new ManagerDashboardFilters()}
    dataProvider={new ManagerRetailProvider(companies(), a)}
  />
);
const ownerRetail: MakeView = (a) => (
  <OwnerRetailView
    filters={new OwnerDashboardFilters()}
    dataProvider={new OwnerRetailProvider(companies(), a)}
  />
);

// name, view, key, answer, a label of its figures, whether it reloads every 30 seconds
const VIEWS: [string, MakeView, string, JsonObject, string, boolean][] = [
  ['manager CRM', managerCRM, 'crm-performance-view', crmAnswer(), 'Actual Revenue (NPR)', true],
  [
    'owner CRM',
    (a) => (
      <OwnerCRMView
        filters={new OwnerDashboardFilters()}
        dataProvider={new OwnerCRMProvider(companies(), a)}
      />
    ),
    'crm-performance-view',
    crmAnswer(),
    'Lead Converted',
    true,
  ],
  [
    'manager finance',
    (a) => (
      <FinancePerformanceView
        filters={new ManagerDashboardFilters()}
        dataProvider={new FinanceDashboardDataProvider(companies(), a)}
      />
    ),
    'finance-performance-view',
    financeAnswer(),
    'Profit & Loss (NPR)',
    true,
  ],
  ['manager HR', managerHR, 'hr-performance-view', hrAnswer(), 'Recruitment\n ', false],
  [
    'owner HR',
    (a) => (
      <OwnerHRView filters={new OwnerDashboardFilters()} dataProvider={new OwnerHRProvider(companies(), a)} />
    ),
    'hr-performance-view',
    hrAnswer(),
    'Employee Cost',
    false,
  ],
  ['manager restaurant', managerRestaurant, 'restaurant-performance-view', salesAnswer(), 'YTD Sales', true],
  ['owner restaurant', ownerRestaurant, 'restaurant-performance-view', salesAnswer(), "Today's Sales", true],
  ['manager retail', managerRetail, 'retail-performance-view', salesAnswer(), 'YTD Sales', false],
  ['owner retail', ownerRetail, 'retail-performance-view', salesAnswer(), "Today's Sales", false],
];

/**
 * The async `act` lets the promises behind the load settle and the view redraw before the next
 * assertion looks at the screen.
 */
async function answer(data: unknown): Promise<void> {
  await act(async () => api.answer(data));
}

/**
 * Rejects the open request with the same kind of exception that OFFLINE takes its message from.
 */
async function fail(): Promise<void> {
  await act(async () => api.fail(new NetworkFailureException()));
}

/**
 * Looks inside the view's own frame for an id such as "crm-performance-view-loader". `getByTestId`
 * throws when nothing matches, so the call alone already fails a test that is in the wrong state.
 */
const inState = (key: string, state: 'loader' | 'error' | 'data') =>
  within(screen.getByTestId(key)).getByTestId(`${key}-${state}`);

describe('a module view', () => {
  it.each(VIEWS)(
    '%s: the loader, a failure with the reload hint, a tap through the loader to its figures, its rhythm',
    async (_name, makeView, key, data, label, reloadsOnTimer) => {
      // Mounting sends the first request, which stays open, so the loader is what shows.
      render(makeView(api));
      expect(inState(key, 'loader')).toBeTruthy();
      await fail();
      expect(within(inState(key, 'error')).getByText(OFFLINE)).toBeTruthy();

      // With no figures loaded yet, the retry goes back through the loader instead of leaving the
      // error text up.
      fireEvent.press(screen.getByLabelText(OFFLINE));
      expect(inState(key, 'loader')).toBeTruthy();
      await answer(data);
      expect(within(inState(key, 'data')).getByText(label)).toBeTruthy();

      elapse(30_000);
      // The first load and the tap make two requests. A view with a timer adds a third, 30 seconds
      // after its figures arrived; the others stay at two.
      expect(api.gets).toHaveLength(reloadsOnTimer ? 3 : 2);
    },
  );

  it('starts its timer with the first figures only, keeps the rhythm through a failed tick, and stops when gone', async () => {
    const { unmount } = render(managerCRM(api));
    await fail();
    // Two whole intervals pass without a request, since the timer is started by arriving data and
    // not by a failure.
    elapse(60_000);
    expect(api.gets).toHaveLength(1);

    // The error text reloads through the loader, since nothing was shown yet.
    fireEvent.press(screen.getByText(OFFLINE));
    expect(inState('crm-performance-view', 'loader')).toBeTruthy();
    await answer(crmAnswer({ actual_revenue: '100.00' }));

    // Stops one millisecond short of the interval and then crosses it, which pins the reload to
    // exactly 30,000 ms after the first figures.
    elapse(29_999);
    expect(api.gets).toHaveLength(2);
    elapse(1);
    expect(api.gets).toHaveLength(3);
    // The reload keeps the figures on screen while it runs.
    expect(screen.getByText('100.00')).toBeTruthy();
    // A failed reload does replace the figures with the error text, but it leaves the interval
    // running.
    await fail();
    expect(screen.getByText(OFFLINE)).toBeTruthy();

    // The next tick comes 30 seconds after the failed one and recovers without a tap. The data it
    // brings must not start a second interval, as each would then send requests of its own.
    elapse(30_000);
    expect(api.gets).toHaveLength(4);
    await answer(crmAnswer({ actual_revenue: '200.00' }));
    expect(inState('crm-performance-view', 'data')).toBeTruthy();
    expect(screen.getByText('200.00')).toBeTruthy();

    unmount();
    // Long enough for three more ticks, so an interval that outlived the view would show up in the
    // count.
    elapse(90_000);
    expect(api.gets).toHaveLength(4);
  });

  it('starts no timer when its first figures arrive after it has gone', async () => {
    const { unmount } = render(managerCRM(api));
    // Leaves while the first request is still open. Its answer then reaches a disposed state,
    // where no interval is running to be cleared; only the disposed flag keeps a new one from
    // starting.
    unmount();
    await act(async () => api.answer(crmAnswer()));
    elapse(60_000);
    expect(api.gets).toHaveLength(1);
  });

  it('reloads, without the loader, whenever it becomes fully visible again, but not while a load runs', async () => {
    // Only `visible` matters between renders. The fresh filters and provider made by each call do
    // not start a load themselves, as the counts below show.
    const shown = (visible: boolean) => <VisibilityScope visible={visible}>{managerHR(api)}</VisibilityScope>;
    const { rerender } = render(shown(true));
    // Mounting in a visible scope sends one request, not one for appearing and another for being
    // visible.
    expect(api.gets).toHaveLength(1);
    await answer(hrAnswer({ active_staff: '12' }));

    rerender(shown(false));
    rerender(shown(true));
    expect(api.gets).toHaveLength(2);
    // The old figure is still there while the second request is open, so this reload did not pass
    // through the loader.
    expect(screen.getByText('12')).toBeTruthy();

    rerender(shown(false));
    rerender(shown(true));
    // Hidden and shown again during the open request: the count stays at two, as a load asked for
    // while another runs is dropped, not queued.
    expect(api.gets).toHaveLength(2);
    await answer(hrAnswer({ active_staff: '14' }));
    expect(screen.getByText('14')).toBeTruthy();
  });
});

describe('the restaurant view', () => {
  // Runs after the outer setup, so the navigator is already rendered under the faked clock.
  beforeEach(() => renderAppNavigator());
  afterEach(() => {
    jest.restoreAllMocks();
    tearDownAppNavigator();
  });

  // The spy is set before the view is presented and still calls the real method. Presenting the
  // view is therefore call one, and a dashboard opened by a tap is counted from two.
  function open(makeView: MakeView): jest.SpyInstance {
    const present = jest.spyOn(ScreenPresenter, 'present');
    act(() => void ScreenPresenter.present(makeView(api)));
    elapse(200);
    return present;
  }

  it.each([
    ['manager', managerRestaurant],
    ['owner', ownerRestaurant],
  ])(
    'of the %s opens the restaurant dashboard from the bottom while loading and with figures',
    async (_name, view) => {
      const present = open(view);
      // Nothing has been answered yet, so this press lands on the frame while the loader shows;
      // the label belongs to the frame, not to any figure.
      fireEvent.press(screen.getByLabelText('Restaurant dashboard'));
      await letScreensLoad();
      elapse(200);
      expect(screen.getByText('Restaurant dashboard screen')).toBeTruthy();
      expect(present).toHaveBeenLastCalledWith(expect.anything(), {
        slideDirection: SlideDirection.fromBottom,
      });

      // Its closing changes nothing here.
      actOn(() => navigatorKey.pop());
      elapse(200);
      // The first request was left open while the dashboard covered the view, and its answer still
      // reaches the view underneath.
      await answer(salesAnswer());
      // Pressing the figure's text has to reach the frame around it, as the text has no press
      // handler of its own.
      fireEvent.press(screen.getByText('86,500.00'));
      // One call for the view itself and two for the dashboard, once from the loader and once from
      // the figures.
      expect(present).toHaveBeenCalledTimes(3);
      expect(api.gets).toHaveLength(1);
    },
  );

  it('reloads from its error text instead of opening the dashboard; the retail view has no tap', async () => {
    const present = open(managerRestaurant);
    await fail();
    // The error area is a pressable inside the pressable frame, and the inner one takes the press.
    // So a second request goes out while `present` stays at the one call that opened the view.
    fireEvent.press(screen.getByText(OFFLINE));
    expect(api.gets).toHaveLength(2);
    expect(present).toHaveBeenCalledTimes(1);

    render(managerRetail(api));
    // Checked while the view is still loading, when no error area adds a button of its own. A
    // frame without a tap action is a plain View, so no button role is found.
    expect(within(screen.getByTestId('retail-performance-view')).queryByRole('button')).toBeNull();
  });
});
