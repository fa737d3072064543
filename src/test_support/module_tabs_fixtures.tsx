import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { useOnFullyVisible } from '../_common_widgets/visibility/visibility_detector';
import { Company } from '../_qv_core/company_management/entities/company';
import { CompanySelector } from '../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../_qv_core/company_management/services/selected_company_provider';
import { PermissionsProvider } from '../permissions/permissions_provider';
import { buildCompanyMap } from './company_fixtures';

const signedIn = { isLoggedIn: () => true };

/** Selects a company of the packages in which the signed-in user holds the roles. */
export function selectCompanyWithRoles(roles: string[], packages: string[] = []): void {
  new CompanySelector(signedIn).selectCompanyForCurrentUser(
    Company.fromJson(buildCompanyMap({ employee: { Roles: roles }, companyInfo: { packages } })),
  );
}

/** The permissions of the signed-in user in the selected company, for a tabs presenter. */
export function signedInPermissions(): PermissionsProvider {
  return new PermissionsProvider(new SelectedCompanyProvider(signedIn));
}

/** What the fake module views tell: whose page became fully visible, and the filters each was given. */
export const moduleViewReports = {
  becameVisible: [] as string[],
  filtersOf: new Map<string, unknown>(),
};

export function clearModuleViewReports(): void {
  moduleViewReports.becameVisible.length = 0;
  moduleViewReports.filtersOf.clear();
}

/**
 * A module view that shows "<name> figures" and tells `moduleViewReports` about itself; its name
 * lets a `jest.mock` factory use it.
 */
export function mockModuleView(name: string): (props: { filters: unknown }) => React.JSX.Element {
  return function MockModuleView({ filters }) {
    moduleViewReports.filtersOf.set(name, filters);
    useOnFullyVisible(() => moduleViewReports.becameVisible.push(name));
    return <Text>{`${name} figures`}</Text>;
  };
}

/** Settles the pages of that key on the page, as a swipe on a phone does. */
export function swipePagesTo(testID: string, page: number, pageWidth: number): void {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      layoutMeasurement: { width: pageWidth, height: 180 },
    },
  });
}

export const tabTitles = (): string[] =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

export const selectedTab = (): string =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
