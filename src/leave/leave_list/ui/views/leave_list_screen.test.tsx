import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { buildLeaveListMap, leaveListPage } from '../../../../test_support/leave_list_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import type { LeaveDetailScreenProps } from '../../../leave_detail/ui/views/leave_detail_screen';
import { LeaveListScreen } from './leave_list_screen';

const mockSignedIn = { isLoggedIn: () => true };
let mockApi: ScriptedGetQVAPI;

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// The screen builds its own provider; this one sends its pages to the scripted client.
jest.mock('../../services/leave_list_provider', () => {
  const actual = jest.requireActual<typeof import('../../services/leave_list_provider')>(
    '../../services/leave_list_provider',
  );
  const { SelectedCompanyProvider } = jest.requireActual<
    typeof import('../../../../_qv_core/company_management/services/selected_company_provider')
  >('../../../../_qv_core/company_management/services/selected_company_provider');
  return {
    LeaveListProvider: class extends actual.LeaveListProvider {
      constructor() {
        super(new SelectedCompanyProvider(mockSignedIn), mockApi);
      }
    },
  };
});
// The detail stands in with a button that closes it as changed, as the real one does after a decision.
jest.mock('../../../leave_detail/ui/views/leave_detail_screen', () => ({
  LeaveDetailScreen: (props: LeaveDetailScreenProps) => mockDetail(props),
}));

function mockDetail(props: LeaveDetailScreenProps): React.JSX.Element {
  return (
    <ChangingDetail
      text={`Detail ${props.companyId}/${props.leaveId} ${String(props.isOpenedForApproval)}`}
    />
  );
}

function ChangingDetail({ text }: { text: string }): React.JSX.Element {
  const route = useScreenRoute<boolean>();
  return (
    <Pressable onPress={() => route.close(true)} testID="detail-changed">
      <Text>{text}</Text>
    </Pressable>
  );
}

function open(): Promise<unknown> {
  const closed = actOn(() => ScreenPresenter.present(<LeaveListScreen />));
  elapse(200);
  return closed;
}

async function answer(data: unknown) {
  await act(async () => mockApi.answer(data));
}

const pageOf = (url: string | undefined) => url?.match(/page=(\d+)&perPage=15(.*)$/)?.slice(1);

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('leave-list'), {
    nativeEvent: {
      contentOffset: { y: 1200 },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 800 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  new CompanySelector(mockSignedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  mockApi = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('LeaveListScreen', () => {
  it('shows the loader, then a card a request, and asks for the next page at the end', async () => {
    void open();
    expect(screen.getByText('Leave Requests')).toBeTruthy();
    expect(screen.getByTestId('leave-list-loader')).toBeTruthy();

    await answer([
      buildLeaveListMap({ extra_info: { pending_with_users: ['A', 'B'] } }),
      buildLeaveListMap({ id: 7002, status: 1, leave_days: 1 }),
      ...leaveListPage(13, 7003),
    ]);

    const texts = within(screen.getByTestId('leave-list-card-7001'))
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    expect(texts).toEqual([
      'Annual Leave',
      'Start - ',
      '02 Mar 2026',
      'End - ',
      '04 Mar 2026',
      '3 days',
      'Pending Approval with A, B',
    ]);
    expect(within(screen.getByTestId('leave-list-card-7002')).getByText('1 day')).toBeTruthy();
    expect(screen.queryByTestId('leave-list-status-7002')).toBeNull();
    expect(screen.getByTestId('leave-list-status-filter')).toBeTruthy();

    scrollToEnd();
    expect(mockApi.sentUrls.map(pageOf)).toEqual([
      ['1', ''],
      ['2', ''],
    ]);
  });

  it('starts again with the chosen filter and keeps the filter over the no-items message', async () => {
    void open();
    await answer(leaveListPage(3));

    fireEvent.press(screen.getByTestId('leave-list-status-filter'));
    elapse(50);
    fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText('Pending'));
    elapse(50);
    await act(async () => undefined);

    expect(pageOf(mockApi.sentUrls.at(-1))).toEqual(['1', '&type=pending']);
    expect(screen.getByTestId('leave-list-loader')).toBeTruthy();
    await answer([]);

    expect(
      screen.getByText(
        'There are no leave requests to show.\n\nTry changing the filters or tap here to reload.',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('leave-list-status-filter')).getByText('Pending')).toBeTruthy();
  });

  it('shows a failed first page in full and loads it again on a tap', async () => {
    void open();
    await answer(null);

    expect(screen.queryByTestId('leave-list-status-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('leave-list-error'));
    await answer(leaveListPage(1));
    expect(screen.getByTestId('leave-list-card-7001')).toBeTruthy();
    expect(mockApi.sentUrls.map(pageOf)).toEqual([
      ['1', ''],
      ['1', ''],
    ]);
  });

  it('opens the detail not for approval and loads the list afresh when it closes changed', async () => {
    void open();
    await answer([buildLeaveListMap({ company_id: 1030 })]);

    fireEvent.press(screen.getByTestId('leave-list-card-7001'));
    await letScreensLoad();
    elapse(200);
    expect(screen.getByText('Detail 1030/7001 false')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detail-changed'));
    elapse(200);
    await act(async () => undefined);
    expect(mockApi.sentUrls).toHaveLength(2);
    expect(screen.getByTestId('leave-list-loader')).toBeTruthy();
  });
});
