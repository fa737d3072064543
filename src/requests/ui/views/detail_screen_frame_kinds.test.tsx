/*
 * Runs the same tests over the leave and the expense detail screen, so both keep the behaviour of
 * the shared frame: loading, reloading, opening the attachment and closing on a decision. Each
 * test presents the screen in the app navigator over a scripted provider, whose load stays pending
 * until the test answers or fails it. The decision sheets are mocks, so a test sets what a sheet
 * reports and then watches the route count and the promise the presented screen completes.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { ExpenseRequest } from '../../../expense/expense__core/entities/expense_request';
import { ExpenseApprovalAlert } from '../../../expense/expense_approval/ui/views/expense_approval_alert';
import { ExpenseRejectionAlert } from '../../../expense/expense_approval/ui/views/expense_rejection_alert';
import { ExpenseDetailScreen } from '../../../expense/expense_detail/ui/views/expense_detail_screen';
import { LeaveApprovalAlert } from '../../../leave/leave_approval/ui/views/leave_approval_alert';
import { LeaveRejectionAlert } from '../../../leave/leave_approval/ui/views/leave_rejection_alert';
import { LeaveDetail } from '../../../leave/leave_detail/entities/leave_detail';
import { LeaveDetailScreen } from '../../../leave/leave_detail/ui/views/leave_detail_screen';
import {
  buildExpenseRequestMap,
  SAMPLE_EXPENSE_ATTACHMENT,
} from '../../../test_support/expense_request_fixtures';
import { buildLeaveDetailMap } from '../../../test_support/leave_detail_fixtures';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../test_support/navigator_harness';
import { ScriptedDetailProvider } from '../../../test_support/scripted_detail_provider';
import { FileDownloadScreen } from '../../../_common_widgets/file/file_download_screen';
import { navigatorKey } from '../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../_common_widgets/screen_presenter/screen_presenter';

jest.mock('../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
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

/**
 * Taken from the leave approval's show but used for all four mocks, so the kinds' show functions
 * must keep compatible signatures.
 */
type SheetShow = jest.MockedFunction<typeof LeaveApprovalAlert.show>;

/** A kind's detail screen opened for approval, over a provider the test answers. */
interface OpenedDetail {
  /**
   * Completes when the screen closes: with true after a decision, with undefined after the back
   * button.
   */
  closed: Promise<boolean | undefined>;
  /**
   * Settles the newest load, so after a reload it answers the second call, not the first.
   */
  answer(): Promise<void>;
  fail(error: unknown): Promise<void>;
  /**
   * Counts every load since opening. The frame starts one on mount, so a single reload makes it 2.
   */
  loads(): number;
}

interface DetailScreenKind {
  /** The screen's test identifiers start with it. */
  prefix: string;
  /**
   * Must be the id given to the screen in open, since the sheets are expected to be called with
   * it.
   */
  requestId: string;
  /**
   * The document's URL as the fixture has it; it is both the text of the row and the argument of
   * the download sheet.
   */
  attachment: string;
  /** A row that shows once the request has loaded. */
  loadedRow: string;
  /**
   * The keys double as the endings of the button identifiers: with the prefix leave-detail,
   * approve finds both this mock and the button leave-detail-approve.
   */
  sheets: { approve: SheetShow; reject: SheetShow };
  open(): OpenedDetail;
}

/**
 * Ties a provider and its entity to one T, then hides T behind OpenedDetail so that kinds with
 * different entities fit in one table. Each call makes a new provider, so load counts start
 * afresh, and entity is a function so that each answer builds its own object.
 */
function opener<T>(
  render: (provider: ScriptedDetailProvider<T>) => React.ReactElement,
  entity: () => T,
): () => OpenedDetail {
  return () => {
    const provider = new ScriptedDetailProvider<T>();
    const closed = actOn(() => ScreenPresenter.present<boolean>(render(provider)));
    elapse(200);
    return {
      closed,
      // The async act lets the presenter's continuation and the redraw run before the test looks
      // at the screen.
      answer: () => act(async () => provider.latest.resolve(entity())),
      fail: (error) => act(async () => provider.latest.reject(error)),
      loads: () => provider.calls.length,
    };
  };
}

const KINDS: [string, DetailScreenKind][] = [
  [
    'leave',
    {
      prefix: 'leave-detail',
      requestId: '5001',
      attachment: 'http://127.0.0.1:4010/files/sample-attachment.pdf',
      loadedRow: 'leave-detail-reason',
      sheets: {
        approve: jest.mocked(LeaveApprovalAlert.show),
        reject: jest.mocked(LeaveRejectionAlert.show),
      },
      open: opener(
        (provider) => (
          <LeaveDetailScreen companyId="202" leaveId="5001" isOpenedForApproval detailProvider={provider} />
        ),
        () => LeaveDetail.fromJson(buildLeaveDetailMap()),
      ),
    },
  ],
  [
    'expense',
    {
      prefix: 'expense-detail',
      requestId: '9001',
      attachment: SAMPLE_EXPENSE_ATTACHMENT,
      loadedRow: 'expense-detail-amount',
      sheets: {
        approve: jest.mocked(ExpenseApprovalAlert.show),
        reject: jest.mocked(ExpenseRejectionAlert.show),
      },
      open: opener(
        (provider) => (
          <ExpenseDetailScreen
            companyId="202"
            expenseId="9001"
            isOpenedForApproval
            detailProvider={provider}
          />
        ),
        () => ExpenseRequest.fromJson(buildExpenseRequestMap()),
      ),
    },
  ],
];

beforeEach(() => {
  // Fake timers go in before the navigator renders, so that timers it starts are already under the
  // test's control.
  jest.useFakeTimers();
  // The mocks live as long as the module, so calls and results of an earlier test would otherwise
  // count in the next. A reset keeps the function objects, and the references held in KINDS stay
  // valid.
  for (const [, kind] of KINDS) {
    kind.sheets.approve.mockReset();
    kind.sheets.reject.mockReset();
  }
  renderAppNavigator();
});

afterEach(() => {
  tearDownAppNavigator();
  // Puts back the real FileDownloadScreen.show after the test that spies on it.
  jest.restoreAllMocks();
});

describe.each(KINDS)(
  'the %s detail screen',
  (_kind, { prefix, requestId, attachment, loadedRow, sheets, open }) => {
    it.each([
      ['an unreadable answer', new InvalidResponseException(), DEFAULT_ERROR_MESSAGE],
      [
        'a missing connection',
        new NetworkFailureException(),
        'Please check your network connection and try again.',
      ],
    ])('shows the error of %s with the reload hint; a tap on it loads again', async (_name, error, text) => {
      const detail = open();
      await detail.fail(error);

      // The message and the hint are one text with an empty line between them, and the match is
      // exact. The press climbs from the text to the pressable error view around it.
      fireEvent.press(screen.getByText(`${text}\n\nTap here to reload.`));

      // The second load is still pending here, which is what keeps the loader up until the answer
      // below.
      expect(screen.getByTestId(`${prefix}-loader`)).toBeTruthy();
      await detail.answer();
      expect(screen.getByTestId(loadedRow)).toBeTruthy();
      expect(detail.loads()).toBe(2);
    });

    it('brings back the loader and loads again on a pull', async () => {
      const detail = open();
      await detail.answer();

      // Calls the handler directly, as a pull on the list would.
      act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());

      expect(screen.getByTestId(`${prefix}-loader`)).toBeTruthy();
      expect(detail.loads()).toBe(2);
    });

    it('opens the download sheet with the document when the Attachment row is tapped', async () => {
      // Spied on before the tap, so that no real download sheet opens.
      const show = jest.spyOn(FileDownloadScreen, 'show').mockResolvedValue();
      await open().answer();

      const row = screen.getByTestId(`${prefix}-attachment`);
      // The pattern matches any text that is not empty, so the comparison covers the row's texts
      // in order, the label with its colon first.
      expect(
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children as string),
      ).toEqual(['Attachment:', attachment]);
      fireEvent.press(row);

      expect(show).toHaveBeenCalledWith(attachment);
    });

    it.each(['approve', 'reject'] as const)(
      'closes with true once the sheet behind %s reports the decision',
      async (action) => {
        sheets[action].mockResolvedValue(true);
        const detail = open();
        await detail.answer();

        fireEvent.press(screen.getByTestId(`${prefix}-${action}`));
        // Gives the sheet's resolved promise a turn, so that the frame's check of the result has
        // run before the assertions.
        await act(async () => undefined);
        expect(sheets[action]).toHaveBeenCalledWith('202', requestId, 'Chandra Rai');

        await expect(detail.closed).resolves.toBe(true);
        elapse(200);
        // Only the navigator's first route is left.
        expect(navigatorKey.routes).toHaveLength(1);
      },
    );

    it.each(['approve', 'reject'] as const)(
      'stays with its buttons when the sheet behind %s closes without a decision; back closes it without a result',
      async (action) => {
        sheets[action].mockResolvedValue(undefined);
        const detail = open();
        await detail.answer();

        fireEvent.press(screen.getByTestId(`${prefix}-${action}`));
        await act(async () => undefined);

        expect(sheets[action]).toHaveBeenCalledTimes(1);
        expect(sheets[action]).toHaveBeenCalledWith('202', requestId, 'Chandra Rai');
        // The first route and the detail screen: a result other than true must not close it.
        expect(navigatorKey.routes).toHaveLength(2);
        expect(screen.getByTestId(`${prefix}-approve`)).toBeTruthy();
        expect(screen.getByTestId(`${prefix}-reject`)).toBeTruthy();

        fireEvent.press(screen.getByTestId('rounded-back-button'));
        await expect(detail.closed).resolves.toBeUndefined();
      },
    );
  },
);
