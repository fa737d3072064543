import { fireEvent, render, screen } from '@testing-library/react-native';

import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { OwnerDashboardFilters } from '../models/owner_dashboard_filters';
import { ModulePageViewPresenter } from '../presenters/module_page_view_presenter';
import { ModulesView } from './modules_view';

jest.mock('./crm_performance_view', () => ({ CRMPerformanceView: mockModuleView('CRM') }));
jest.mock('./hr_performance_view', () => ({ HRPerformanceView: mockModuleView('HR') }));
jest.mock('./restaurant_performance_view', () => ({
  RestaurantPerformanceView: mockModuleView('Restaurant'),
}));
jest.mock('./retail_performance_view', () => ({ RetailPerformanceView: mockModuleView('Retail') }));

/** Module views that say when their page became fully visible and which filters they were given. */
const mockBecameVisible: string[] = [];
const mockFiltersOf = new Map<string, unknown>();

function mockModuleView(name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useOnFullyVisible } = jest.requireActual<
    typeof import('../../../../_common_widgets/visibility/visibility_detector')
  >('../../../../_common_widgets/visibility/visibility_detector');
  return function MockModuleView({ filters }: { filters: unknown }) {
    mockFiltersOf.set(name, filters);
    useOnFullyVisible(() => mockBecameVisible.push(name));
    return createElement(Text, null, `${name} figures`);
  };
}

const PAGE_WIDTH = 320;
const signedIn = { isLoggedIn: () => true };

function selectOwnedCompany(packages: string[]): ModulePageViewPresenter {
  new CompanySelector(signedIn).selectCompanyForCurrentUser(
    Company.fromJson(buildCompanyMap({ employee: { Roles: ['owner'] }, companyInfo: { packages } })),
  );
  return new ModulePageViewPresenter(new PermissionsProvider(new SelectedCompanyProvider(signedIn)));
}

function swipeTo(page: number): void {
  fireEvent(screen.getByTestId('owner-module-pages'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 180 },
    },
  });
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

beforeEach(() => {
  mockBecameVisible.length = 0;
  mockFiltersOf.clear();
});

describe('the owner portal ModulesView', () => {
  it("shows the company's modules but finance on the white page, each with the portal's filters", () => {
    const filters = new OwnerDashboardFilters();
    render(<ModulesView presenter={selectOwnedCompany(['finance', 'restaurant', 'hr'])} filters={filters} />);

    expect(tabTitles()).toEqual(['HR', 'Restaurant']);
    expect(screen.queryByTestId('header-card')).toBeNull();
    expect(mockFiltersOf.get('HR')).toBe(filters);
    expect(mockFiltersOf.get('Restaurant')).toBe(filters);
    expect(mockBecameVisible).toEqual(['HR']);
  });

  it('keeps a tapped tab, not a swiped page, for the view built next', () => {
    const presenter = selectOwnedCompany(['crm', 'hr', 'restaurant', 'retail']);
    const first = render(<ModulesView presenter={presenter} filters={new OwnerDashboardFilters()} />);

    fireEvent.press(screen.getByRole('tab', { name: 'Retail' }));
    swipeTo(1);
    expect(selectedTab()).toBe('HR');
    expect(presenter.selectedModuleIndex).toBe(3);
    expect(mockBecameVisible).toEqual(['CRM', 'Retail', 'HR']);

    first.unmount();
    render(<ModulesView presenter={presenter} filters={new OwnerDashboardFilters()} />);
    expect(selectedTab()).toBe('Retail');
  });

  it('shows no tab bar and no pages for a company with finance alone', () => {
    render(<ModulesView presenter={selectOwnedCompany(['finance'])} filters={new OwnerDashboardFilters()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
