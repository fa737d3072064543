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
import { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import { ModulesView } from './modules_view';

// Jest lifts these calls above the imports and lets a factory use outside names only if they begin
// with `mock`, so the helper has to keep that prefix.
jest.mock('./crm_performance_view', () => ({ CRMPerformanceView: mockModuleView('CRM') }));
jest.mock('./hr_performance_view', () => ({ HRPerformanceView: mockModuleView('HR') }));
jest.mock('./restaurant_performance_view', () => ({
  RestaurantPerformanceView: mockModuleView('Restaurant'),
}));
jest.mock('./retail_performance_view', () => ({ RetailPerformanceView: mockModuleView('Retail') }));

const PAGE_WIDTH = 320;

function selectOwnedCompany(packages: string[]): ModulePageViewPresenter {
  // The company is selected first, so that the presenter finds its packages.
  selectCompanyWithRoles(['owner'], packages);
  return new ModulePageViewPresenter(signedInPermissions());
}

const swipeTo = (page: number) => swipePagesTo('owner-module-pages', page, PAGE_WIDTH);

// The reports live outside the tests, so entries of an earlier test would otherwise be counted
// again.
beforeEach(() => clearModuleViewReports());

describe('the owner portal ModulesView', () => {
  it("shows the company's modules but finance on the white page, each with the portal's filters", () => {
    const filters = new OwnerDashboardFilters();
    render(<ModulesView presenter={selectOwnedCompany(['finance', 'restaurant', 'hr'])} filters={filters} />);

    expect(tabTitles()).toEqual(['HR', 'Restaurant']);
    expect(screen.queryByTestId('header-card')).toBeNull();
    // `toBe` compares identity: a copied filters object would pass an equality check but miss
    // later changes of the period.
    expect(reports.filtersOf.get('HR')).toBe(filters);
    expect(reports.filtersOf.get('Restaurant')).toBe(filters);
    // Both tabs exist, yet just the first page counts as visible.
    expect(reports.becameVisible).toEqual(['HR']);
  });

  it('keeps a tapped tab, not a swiped page, for the view built next', () => {
    const presenter = selectOwnedCompany(['crm', 'hr', 'restaurant', 'retail']);
    const first = render(<ModulesView presenter={presenter} filters={new OwnerDashboardFilters()} />);

    fireEvent.press(screen.getByRole('tab', { name: 'Retail' }));
    // Page 1 is HR, so the swipe moves the highlighted tab while the presenter keeps 3, the index
    // of the tapped Retail.
    swipeTo(1);
    expect(selectedTab()).toBe('HR');
    expect(presenter.selectedModuleIndex).toBe(3);
    expect(reports.becameVisible).toEqual(['CRM', 'Retail', 'HR']);

    // Unmounting first leaves a single tree for the queries below; the presenter outlives it and
    // carries the index over.
    first.unmount();
    render(<ModulesView presenter={presenter} filters={new OwnerDashboardFilters()} />);
    expect(selectedTab()).toBe('Retail');
  });

  it('shows no tab bar and no pages for a company with finance alone', () => {
    render(<ModulesView presenter={selectOwnedCompany(['finance'])} filters={new OwnerDashboardFilters()} />);
    // A null tree also rules out a leftover gap between tab bar and pages.
    expect(screen.toJSON()).toBeNull();
  });
});
