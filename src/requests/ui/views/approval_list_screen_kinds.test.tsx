/*
 * Takes the leave, expense and attendance adjustment approval lists through the same cases, from
 * opening the screen in the app navigator to the count it closes with. A case answers the list's
 * page request through the scripted client, then presses buttons whose sheets are mocks that
 * resolve to a chosen decision. The promise handed back on opening runs through each case: it
 * settles when the screen closes, with the number of requests decided. The client and the sheet
 * mocks are shared across the file and renewed before each case, and the timers are faked, so a
 * case moves the clock itself.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../_common_widgets/screen_presenter/screen_presenter';
import { AttendanceAdjustmentApprovalAlert } from '../../../attendance/attendance_adjustment_approval/ui/views/attendance_adjustment_approval_alert';
import { AttendanceAdjustmentRejectionAlert } from '../../../attendance/attendance_adjustment_approval/ui/views/attendance_adjustment_rejection_alert';
import { AttendanceAdjustmentApprovalListProvider } from '../../../attendance/attendance_adjustment_approval_list/services/attendance_adjustment_approval_list_provider';
import { AttendanceAdjustmentApprovalListScreen } from '../../../attendance/attendance_adjustment_approval_list/ui/views/attendance_adjustment_approval_list_screen';
import { ExpenseApprovalAlert } from '../../../expense/expense_approval/ui/views/expense_approval_alert';
import { ExpenseRejectionAlert } from '../../../expense/expense_approval/ui/views/expense_rejection_alert';
import { ExpenseApprovalListProvider } from '../../../expense/expense_approval_list/services/expense_approval_list_provider';
import { ExpenseApprovalListScreen } from '../../../expense/expense_approval_list/ui/views/expense_approval_list_screen';
import { LeaveApprovalAlert } from '../../../leave/leave_approval/ui/views/leave_approval_alert';
import { LeaveRejectionAlert } from '../../../leave/leave_approval/ui/views/leave_rejection_alert';
import { LeaveApprovalListProvider } from '../../../leave/leave_approval_list/services/leave_approval_list_provider';
import { LeaveApprovalListScreen } from '../../../leave/leave_approval_list/ui/views/leave_approval_list_screen';
import {
  adjustmentApprovalPage,
  buildAdjustmentApprovalMap,
} from '../../../test_support/adjustment_approval_fixtures';
import {
  buildExpenseApprovalMap,
  expenseApprovalPage,
} from '../../../test_support/expense_approval_fixtures';
import { buildLeaveApprovalMap, leaveApprovalPage } from '../../../test_support/leave_approval_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';

// Without the native driver the animations run in JavaScript, where the faked timers can move
// them.
jest.mock('../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// Jest lifts these mocks above the imports, so the sheets imported at the top are already the
// mocked ones. A bare show returns undefined, so a case that needs a decision has to script it
// first.
jest.mock('../../../leave/leave_approval/ui/views/leave_approval_alert', () => ({
  LeaveApprovalAlert: { show: jest.fn() },
}));
jest.mock('../../../leave/leave_approval/ui/views/leave_rejection_alert', () => ({
  LeaveRejectionAlert: { show: jest.fn() },
}));
jest.mock('../../../expense/expense_approval/ui/views/expense_approval_alert', () => ({
  ExpenseApprovalAlert: { show: jest.fn() },
}));
jest.mock('../../../expense/expense_approval/ui/views/expense_rejection_alert', () => ({
  ExpenseRejectionAlert: { show: jest.fn() },
}));
jest.mock(
  '../../../attendance/attendance_adjustment_approval/ui/views/attendance_adjustment_approval_alert',
  () => ({
    AttendanceAdjustmentApprovalAlert: { show: jest.fn() },
  }),
);
jest.mock(
  '../../../attendance/attendance_adjustment_approval/ui/views/attendance_adjustment_rejection_alert',
  () => ({
    AttendanceAdjustmentRejectionAlert: { show: jest.fn() },
  }),
);
// The details stand in with a button that decides the request, as the real ones close after a decision.
jest.mock('../../../leave/leave_detail/ui/views/leave_detail_screen', () => ({
  LeaveDetailScreen: MockDecidingDetail,
}));
jest.mock('../../../expense/expense_detail/ui/views/expense_detail_screen', () => ({
  ExpenseDetailScreen: MockDecidingDetail,
}));

/**
 * A function declaration, so that it is already defined when the lifted mock factories run during
 * the imports. The name has to begin with "mock", in any case of letters, for Jest to accept a
 * factory that refers to something outside itself.
 */
function MockDecidingDetail() {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useScreenRoute } = jest.requireActual<
    typeof import('../../../_common_widgets/screen_presenter/route_context')
  >('../../../_common_widgets/screen_presenter/route_context');
  // This is the detail's own route, not the list's: closing it with true tells the list beneath
  // that the request was decided.
  const route = useScreenRoute<boolean>();
  return createElement(
    Pressable,
    { onPress: () => route.close(true), testID: 'detail-decide' },
    createElement(Text, null, 'detail'),
  );
}

/**
 * The leave approval sheet's signature stands for all six sheets, so the others have to stay
 * compatible with it.
 */
type SheetShow = jest.MockedFunction<typeof LeaveApprovalAlert.show>;

interface ApprovalListScreenKind {
  /** The screen's test identifiers start with it. */
  prefix: string;
  /** The screen of company 202's pending requests over the scripted client. */
  render(api: ScriptedGetQVAPI): React.ReactElement;
  /**
   * The overrides use the keys of the server's answer, such as company_id, not those of the
   * entities.
   */
  request(overrides: Record<string, unknown>): Record<string, unknown>;
  /**
   * A page's identifiers have to run on from firstId by one, since the cases find the second card
   * at firstId + 1.
   */
  page(count: number): { detail: Record<string, unknown>[] };
  /** The key of a request's identifier, and the identifier of a page's first request. */
  idKey: string;
  firstId: number;
  /**
   * The very functions the screens call, so scripting one here decides what the screen's sheet
   * closes with.
   */
  sheets: { approve: SheetShow; reject: SheetShow };
  /** Whether a tap on a card opens the request's detail, where it can be decided too. */
  hasDetail: boolean;
}

const KINDS: [string, ApprovalListScreenKind][] = [
  [
    'leave',
    {
      prefix: 'leave-approval',
      render: (api) => (
        <LeaveApprovalListScreen companyId="202" listProvider={new LeaveApprovalListProvider('202', api)} />
      ),
      request: buildLeaveApprovalMap,
      page: (count) => leaveApprovalPage(count),
      idKey: 'id',
      firstId: 5001,
      sheets: {
        approve: jest.mocked(LeaveApprovalAlert.show),
        reject: jest.mocked(LeaveRejectionAlert.show),
      },
      hasDetail: true,
    },
  ],
  [
    'expense',
    {
      prefix: 'expense-approval',
      render: (api) => (
        <ExpenseApprovalListScreen
          companyId="202"
          listProvider={new ExpenseApprovalListProvider('202', api)}
        />
      ),
      request: buildExpenseApprovalMap,
      page: (count) => expenseApprovalPage(count),
      idKey: 'expense_id',
      firstId: 9001,
      sheets: {
        approve: jest.mocked(ExpenseApprovalAlert.show),
        reject: jest.mocked(ExpenseRejectionAlert.show),
      },
      hasDetail: true,
    },
  ],
  [
    'attendance adjustment',
    {
      prefix: 'attendance-adjustment-approval',
      render: (api) => (
        <AttendanceAdjustmentApprovalListScreen
          companyId="202"
          listProvider={new AttendanceAdjustmentApprovalListProvider('202', api)}
        />
      ),
      request: buildAdjustmentApprovalMap,
      page: (count) => adjustmentApprovalPage(count),
      idKey: 'id',
      firstId: 7001,
      sheets: {
        approve: jest.mocked(AttendanceAdjustmentApprovalAlert.show),
        reject: jest.mocked(AttendanceAdjustmentRejectionAlert.show),
      },
      hasDetail: false,
    },
  ],
];

let api: ScriptedGetQVAPI;

beforeEach(() => {
  // Faked before the navigator is rendered, so that no real timer is started by it.
  jest.useFakeTimers();
  for (const [, kind] of KINDS) {
    // The mocks live as long as the file; a reset drops their recorded calls and also any one-time
    // answers a failed case left queued.
    kind.sheets.approve.mockReset();
    kind.sheets.reject.mockReset();
  }
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

/**
 * The promise stays pending until the screen closes, so a case keeps it and awaits it only after
 * the step that closes the screen.
 */
function open(kind: ApprovalListScreenKind): Promise<number | undefined> {
  const closed = actOn(() => ScreenPresenter.present<number>(kind.render(api)));
  elapse(200);
  return closed;
}

/**
 * The asynchronous act also runs what follows from the answer, so the cards are rendered by the
 * time it returns.
 */
async function answer(data: unknown) {
  await act(async () => api.answer(data));
}

/**
 * A press does not wait for the sheet's promise. This empty act lets that promise and the list
 * update after it finish before the case looks at the screen.
 */
const settle = () => act(async () => undefined);

/**
 * The leading ^ keeps out the tap areas, which ApprovalListCard names "open-" followed by the
 * card's testID. With no cards left the result is an empty array rather than an error.
 */
const cardIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-card-`)).map((card) => card.props.testID as string);

describe.each(KINDS)('the %s approval list screen', (_kind, kind) => {
  const { prefix, request, page, idKey, firstId, sheets } = kind;
  const secondId = firstId + 1;

  it("decides from a card's sheets in place and closes with the count after the last", async () => {
    sheets.approve.mockResolvedValue(true);
    // Three sheets are shown but only two decide: the approval and the second rejection. The first
    // rejection closes with undefined and must not count, hence the 2 at the end.
    sheets.reject.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const closed = open(kind);
    // The first request belongs to company 303 while the screen is opened for 202, which shows
    // whose company the sheet is given.
    await answer({ detail: [request({ company_id: 303 }), request({ [idKey]: secondId })] });

    fireEvent.press(screen.getByTestId(`${prefix}-approve-${firstId}`));
    await settle();
    expect(sheets.approve).toHaveBeenCalledWith('303', String(firstId), 'Chandra Rai');
    expect(cardIds(prefix)).toEqual([`${prefix}-card-${secondId}`]);

    // A sheet closed without a decision leaves the request where it was.
    fireEvent.press(screen.getByTestId(`${prefix}-reject-${secondId}`));
    await settle();
    expect(cardIds(prefix)).toEqual([`${prefix}-card-${secondId}`]);

    fireEvent.press(screen.getByTestId(`${prefix}-reject-${secondId}`));
    await settle();
    // The second request keeps the fixture's company, 101, so this too differs from the screen's
    // 202.
    expect(sheets.reject).toHaveBeenLastCalledWith('101', String(secondId), 'Chandra Rai');
    await expect(closed).resolves.toBe(2);
    // The page request is the only one sent: decided cards are taken off without loading the list
    // again.
    expect(api.sentUrls).toHaveLength(1);
  });

  // The ways back are functions because the screen they act on exists only once the case has
  // opened it. The system back must also return true, the sign that the screen handled it.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('rounded-back-button'))],
    ['the system back', () => expect(actOn(() => navigatorKey.handleBack())).toBe(true)],
  ])('closes with the count on %s', async (_name, goBack) => {
    sheets.approve.mockResolvedValue(true);
    const closed = open(kind);
    // Two requests, so that one approval leaves the list open; with a single one the screen would
    // close by itself before the way back is tried.
    await answer(page(2));
    fireEvent.press(screen.getByTestId(`${prefix}-approve-${firstId}`));
    await settle();

    goBack();
    await expect(closed).resolves.toBe(1);
  });

  // The page request is still unanswered here, and the screen closes with 0 rather than undefined.
  it('closes with 0 when left before any decision', async () => {
    const closed = open(kind);
    actOn(() => navigatorKey.handleBack());
    await expect(closed).resolves.toBe(0);
  });
});

// Leaves out attendance adjustments, whose cards open no detail.
describe.each(KINDS.filter(([, kind]) => kind.hasDetail))(
  'the %s approval list screen with its details',
  (_kind, kind) => {
    const { prefix, page, firstId, sheets } = kind;

    /** Opens the request's detail from its card and decides it there. */
    async function decideInDetail(id: number) {
      fireEvent.press(screen.getByTestId(`${prefix}-card-${id}`));
      await letScreensLoad();
      elapse(200);
      fireEvent.press(screen.getByTestId('detail-decide'));
      // The clock is moved on after the detail closes, and only then does settle let the list act
      // on the value it closed with.
      elapse(200);
      await settle();
    }

    it('takes off a request decided in its detail and closes with the count after the last', async () => {
      const closed = open(kind);
      await answer(page(2));

      await decideInDetail(firstId);
      expect(cardIds(prefix)).toEqual([`${prefix}-card-${firstId + 1}`]);
      await decideInDetail(firstId + 1);

      await expect(closed).resolves.toBe(2);
      // Shows that the count came from the details alone, without the approval sheet.
      expect(sheets.approve).not.toHaveBeenCalled();
    });
  },
);
