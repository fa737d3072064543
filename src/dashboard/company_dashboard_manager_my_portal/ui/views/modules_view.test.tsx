import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { PermissionsProvider } from '../../../../permissions/permissions_provider';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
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

const PAGE_WIDTH = 300;
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const signedIn = { isLoggedIn: () => true };

function selectManager(roles: string[]): ModulePageViewPresenter {
  new CompanySelector(signedIn).selectCompanyForCurrentUser(
    Company.fromJson(buildCompanyMap({ employee: { Roles: roles }, companyInfo: { packages: [] } })),
  );
  return new ModulePageViewPresenter(new PermissionsProvider(new SelectedCompanyProvider(signedIn)));
}

function show(presenter: ModulePageViewPresenter, filters = new ManagerDashboardFilters()) {
  const view = render(<ModulesView presenter={presenter} filters={filters} />);
  fireEvent(screen.getByTestId('manager-module-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 180 } },
  });
  return view;
}

function swipeTo(page: number): void {
  fireEvent(screen.getByTestId('manager-module-pages'), 'momentumScrollEnd', {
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
  scrollTo.mockClear();
});

describe('the manager portal ModulesView', () => {
  it('shows one tab and one live page per module on the dark card, the first page in view', () => {
    const filters = new ManagerDashboardFilters();
    show(selectManager(['retail_manager', 'hr_manager', 'finance_manager']), filters);

    expect(tabTitles()).toEqual(['Finance', 'HR', 'Retail']);
    expect(selectedTab()).toBe('Finance');
    expect(screen.getByTestId('header-card')).toBeTruthy();
    // Every page is mounted with the portal's own filters; only the one in view counts as visible.
    for (const name of ['Finance', 'HR', 'Retail']) {
      expect(screen.getByText(`${name} figures`)).toBeTruthy();
      expect(mockFiltersOf.get(name)).toBe(filters);
    }
    expect(mockBecameVisible).toEqual(['Finance']);
  });

  it('keeps a tapped tab in the presenter and scrolls to its page; a swipe moves the tab only', () => {
    const presenter = selectManager(['crm_manager', 'hr_manager', 'restaurant_manager']);
    show(presenter);

    fireEvent.press(screen.getByRole('tab', { name: 'Restaurant' }));
    expect(presenter.selectedModuleIndex).toBe(2);
    expect(selectedTab()).toBe('Restaurant');
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * PAGE_WIDTH, y: 0, animated: true });
    expect(mockBecameVisible).toEqual(['CRM', 'Restaurant']);

    swipeTo(1);
    expect(selectedTab()).toBe('HR');
    expect(presenter.selectedModuleIndex).toBe(2);
    expect(mockBecameVisible).toEqual(['CRM', 'Restaurant', 'HR']);

    // Swiping back to a page already loaded brings it into view again.
    swipeTo(2);
    expect(mockBecameVisible).toEqual(['CRM', 'Restaurant', 'HR', 'Restaurant']);
  });

  it('starts a view built anew on the tab last tapped, not on the page last swiped to', () => {
    const presenter = selectManager(['crm_manager', 'hr_manager', 'restaurant_manager']);
    const first = show(presenter);
    fireEvent.press(screen.getByRole('tab', { name: 'HR' }));
    swipeTo(2);
    first.unmount();
    mockBecameVisible.length = 0;
    scrollTo.mockClear();

    show(presenter);
    expect(selectedTab()).toBe('HR');
    expect(mockBecameVisible).toEqual(['HR']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH, y: 0, animated: false });
  });

  it('shows nothing at all without a module to show', () => {
    render(<ModulesView presenter={selectManager(['driver'])} filters={new ManagerDashboardFilters()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
