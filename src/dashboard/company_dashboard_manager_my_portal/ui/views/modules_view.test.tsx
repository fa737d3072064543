/*
 * Checks the manager's module tabs with the five module views mocked, so only the tabs, the paging
 * and the remembered selection are under test. The mocks write to shared reports which filters
 * they received and when they came into view. A fake layout event gives the pager its width, after
 * which taps and swipes can be followed through the scroll offsets.
 */
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  clearModuleViewReports,
  mockModuleView,
  moduleViewReports as reports,
  selectCompanyWithRoles,
  selectedTab,
  signedInPermissions,
  swipePagesTo,
  tabTitles,
} from '../../../../test_support/module_tabs_fixtures';
import { ManagerDashboardFilters } from '../models/manager_dashboard_filters';
import { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import { ModulesView } from './modules_view';

jest.mock('./finance_performance_view', () => ({ FinancePerformanceView: mockModuleView('Finance') }));
jest.mock('./crm_performance_view', () => ({ CRMPerformanceView: mockModuleView('CRM') }));
jest.mock('./hr_performance_view', () => ({ HRPerformanceView: mockModuleView('HR') }));
jest.mock('./restaurant_performance_view', () => ({
  RestaurantPerformanceView: mockModuleView('Restaurant'),
}));
jest.mock('./retail_performance_view', () => ({ RetailPerformanceView: mockModuleView('Retail') }));

/**
 * Page n starts at n times 300, so the third page, index 2, lies at 600.
 */
const PAGE_WIDTH = 300;
/**
 * Only gives the mocked method its mock type; it replaces nothing itself.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * Selects the company before building the presenter, so the roles are in place when the modules
 * are worked out.
 */
function selectManager(roles: string[]): ModulePageViewPresenter {
  selectCompanyWithRoles(roles);
  return new ModulePageViewPresenter(signedInPermissions());
}

function show(presenter: ModulePageViewPresenter, filters = new ManagerDashboardFilters()) {
  const view = render(<ModulesView presenter={presenter} filters={filters} />);
  // Nothing is measured in a test renderer, so the width has to be sent by hand before a page can
  // be scrolled to.
  fireEvent(screen.getByTestId('manager-module-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 180 } },
  });
  return view;
}

const swipeTo = (page: number) => swipePagesTo('manager-module-pages', page, PAGE_WIDTH);

// The reports and the scrollTo mock are shared by the whole module; left alone, they would carry
// calls into the next test.
beforeEach(() => {
  clearModuleViewReports();
  scrollTo.mockClear();
});

describe('the manager portal ModulesView', () => {
  it('shows one tab and one live page per module on the dark card, the first page in view', () => {
    const filters = new ManagerDashboardFilters();
    show(selectManager(['retail_manager', 'hr_manager', 'finance_manager']), filters);

    // The tabs follow a fixed module order, not that of the roles: retail, HR, finance comes out
    // as Finance, HR, Retail.
    expect(tabTitles()).toEqual(['Finance', 'HR', 'Retail']);
    expect(selectedTab()).toBe('Finance');
    expect(screen.getByTestId('header-card')).toBeTruthy();
    // Every page is mounted with the portal's own filters; only the one in view counts as visible.
    for (const name of ['Finance', 'HR', 'Retail']) {
      expect(screen.getByText(`${name} figures`)).toBeTruthy();
      // Compares identity: each page must hold the same filters object, not an equal copy.
      expect(reports.filtersOf.get(name)).toBe(filters);
    }
    expect(reports.becameVisible).toEqual(['Finance']);
  });

  it('keeps a tapped tab in the presenter and scrolls to its page; a swipe moves the tab only', () => {
    const presenter = selectManager(['crm_manager', 'hr_manager', 'restaurant_manager']);
    show(presenter);

    fireEvent.press(screen.getByRole('tab', { name: 'Restaurant' }));
    expect(presenter.selectedModuleIndex).toBe(2);
    expect(selectedTab()).toBe('Restaurant');
    // A tap animates to the page: index 2 times 300 gives 600.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * PAGE_WIDTH, y: 0, animated: true });
    // HR lies between the two pages but is not reported, since the tap passes it by.
    expect(reports.becameVisible).toEqual(['CRM', 'Restaurant']);

    swipeTo(1);
    expect(selectedTab()).toBe('HR');
    // The shown tab and the remembered one now differ: the swipe moved the first to 1, and the
    // presenter still holds 2 from the tap.
    expect(presenter.selectedModuleIndex).toBe(2);
    expect(reports.becameVisible).toEqual(['CRM', 'Restaurant', 'HR']);

    // Swiping back to a page already loaded brings it into view again.
    swipeTo(2);
    expect(reports.becameVisible).toEqual(['CRM', 'Restaurant', 'HR', 'Restaurant']);
  });

  it('starts a view built anew on the tab last tapped, not on the page last swiped to', () => {
    const presenter = selectManager(['crm_manager', 'hr_manager', 'restaurant_manager']);
    const first = show(presenter);
    fireEvent.press(screen.getByRole('tab', { name: 'HR' }));
    // Leaves HR, index 1, as the tab last tapped and Restaurant, index 2, as the page last seen,
    // so the new view has to pick one.
    swipeTo(2);
    first.unmount();
    // Emptied in place, because the mocked views keep writing to this same array.
    reports.becameVisible.length = 0;
    scrollTo.mockClear();

    show(presenter);
    expect(selectedTab()).toBe('HR');
    expect(reports.becameVisible).toEqual(['HR']);
    // Index 1 puts the page at 300, and it is reached without animation, so the new view does not
    // slide in from the first page.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH, y: 0, animated: false });
  });

  it('shows nothing at all without a module to show', () => {
    // Rendered directly instead of through show, which would look for a pager to send the layout
    // event to and find none.
    render(<ModulesView presenter={selectManager(['driver'])} filters={new ManagerDashboardFilters()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
