/*
 * Drives the approval list screen inside the navigator harness, with a scripted API in place of
 * the network, through loading, paging, errors and refresh. Each test opens the screen, which
 * sends the first request, then answers or fails that request and checks the rendered tree or the
 * page numbers asked so far. The api variable is replaced before each test and open() builds its
 * provider from it, so the setup has to run first. Timers are fake, so time passes only when a
 * test or helper advances it.
 */
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { InvalidResponseException } from '../../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import {
  adjustmentApprovalPage,
  buildAdjustmentApprovalMap,
} from '../../../../test_support/adjustment_approval_fixtures';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { AttendanceAdjustmentApprovalListProvider } from '../../services/attendance_adjustment_approval_list_provider';
import { AttendanceAdjustmentApprovalListScreen } from './attendance_adjustment_approval_list_screen';

// Jest moves this call above the imports, so the screen presenter is loaded with the replacement
// already in place; the factory therefore must not use variables of this module.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

/**
 * Both the no-items text and the full-screen error end with this, and pressing that text is what
 * reloads.
 */
const RELOAD = '\n\nTap here to reload.';
let api: ScriptedGetQVAPI;

/**
 * The promise settles when the screen closes, which no test here waits for, hence the void at each
 * call. The 200 ms of fake time let the opening run before the test goes on.
 */
function open(): Promise<number | undefined> {
  const provider = new AttendanceAdjustmentApprovalListProvider('202', api);
  const closed = actOn(() =>
    ScreenPresenter.present<number>(
      <AttendanceAdjustmentApprovalListScreen companyId="202" listProvider={provider} />,
    ),
  );
  elapse(200);
  return closed;
}

/**
 * The async act also waits for the promise callbacks behind the answer, so the cards are rendered
 * when it returns.
 */
async function answer(data: unknown) {
  await act(async () => api.answer(data));
}

/**
 * Lists the page of each request in the order sent, so a repeated number means that page was asked
 * for again. It is a function because api is a new object in each test.
 */
const pagesAsked = () => api.sentUrls.map((url) => new URL(url).searchParams.get('page'));
const card = (id: number) => within(screen.getByTestId(`attendance-adjustment-approval-card-${id}`));
/**
 * The pattern needs at least one character, so empty texts are left out; a missing status or time
 * is therefore absent from the expected lists instead of appearing as ''.
 */
const texts = (id: number) =>
  card(id)
    .getAllByText(/./)
    .map((text) => text.props.children as string);

/**
 * Content of 2000 in a window of 800 puts the end at offset 1200; 1100 is still 100 short of it.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('attendance-adjustment-approval-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

// The fake timers go in before the navigator renders, so whatever it schedules while rendering can
// be advanced by elapse.
beforeEach(() => {
  jest.useFakeTimers();
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('AttendanceAdjustmentApprovalListScreen', () => {
  it('shows the loader, then a card a request with its times, statuses and reason', async () => {
    void open();
    expect(screen.getByText('Payroll Adjustment Approvals')).toBeTruthy();
    expect(screen.getByTestId('attendance-adjustment-approval-list-loader')).toBeTruthy();
    expect(api.sentUrls).toHaveLength(1);

    await answer({
      detail: [
        buildAdjustmentApprovalMap(),
        buildAdjustmentApprovalMap({ id: 7002, punch_out: undefined, work_status: 'NOTHING' }),
      ],
    });

    expect(screen.queryByTestId('attendance-adjustment-approval-list-loader')).toBeNull();
    const first = card(7001);
    expect(texts(7001)).toEqual([
      'Chandra Rai',
      '05-Jan-2024 - Original Details',
      'Late',
      'Punch In - ',
      '09:40 AM',
      'Punch Out - ',
      '05:00 PM',
      '05-Jan-2024 - Adjusted Details',
      'On Time',
      'Punch In - ',
      '09:05 AM',
      'Punch Out - ',
      '06:30 PM',
      'Reason - ',
      'Forgot to punch in at the gate',
      'Approve',
      'Reject',
    ]);
    // The status style is an array of the base style and the colour, so it is flattened before the
    // colour that wins can be compared.
    expect(StyleSheet.flatten(first.getByText('Late').props.style)).toMatchObject({
      color: css(AppColors.yellow),
    });
    expect(StyleSheet.flatten(first.getByText('On Time').props.style)).toMatchObject({
      color: css(Palette.green),
    });

    // No original punch-out, and a status the app does not know: the pair keeps its label, no status shows.
    expect(texts(7002).slice(0, 7)).toEqual([
      'Chandra Rai',
      '05-Jan-2024 - Original Details',
      'Punch In - ',
      '09:40 AM',
      'Punch Out - ',
      '05-Jan-2024 - Adjusted Details',
      'On Time',
    ]);
    expect(screen.getByTestId('attendance-adjustment-approval-list-end')).toBeTruthy();
  });

  it('asks for the next page at the very end of the list only', async () => {
    void open();
    await answer(adjustmentApprovalPage(15));

    scrollTo(1100);
    expect(pagesAsked()).toEqual(['1']);
    scrollTo(1200);
    // The second scroll comes while page 2 is still unanswered and must not send the same request
    // again.
    scrollTo(1200);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('shows the no-items text; a tap on it asks again behind the loader', async () => {
    void open();
    await answer(adjustmentApprovalPage(0));

    fireEvent.press(screen.getByText(`There are no approvals to show.${RELOAD}`));

    // The loader has to replace the text at the press, before the second answer arrives.
    expect(screen.getByTestId('attendance-adjustment-approval-list-loader')).toBeTruthy();
    await answer(adjustmentApprovalPage(1));
    expect(screen.getByTestId('attendance-adjustment-approval-card-7001')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('shows a failed first page full screen; a tap on it loads again', async () => {
    void open();
    // The failure goes through an async act so that the rejection has reached the screen and the
    // error text is there to press.
    await act(async () => api.fail(new InvalidResponseException()));

    fireEvent.press(screen.getByText(`${DEFAULT_ERROR_MESSAGE}${RELOAD}`));

    expect(screen.getByTestId('attendance-adjustment-approval-list-loader')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('keeps the cards when a later page fails and reloads that page from the error row', async () => {
    void open();
    await answer(adjustmentApprovalPage(2));
    // Two cards would hardly fill the window, but scrollTo reports its own fixed sizes, so the end
    // counts as reached and page 2 is asked for.
    scrollTo(1200);
    await act(async () => api.fail(new InvalidResponseException()));

    fireEvent.press(screen.getByTestId('attendance-adjustment-approval-list-error-row'));

    expect(screen.getByTestId('attendance-adjustment-approval-card-7001')).toBeTruthy();
    expect(screen.getByTestId('attendance-adjustment-approval-list-loader-row')).toBeTruthy();
    // The second '2' is the retry; page 1 is not asked for again, since its cards stay.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('starts again from page 1 behind the loader on a pull', async () => {
    void open();
    await answer(adjustmentApprovalPage(15));
    // Page 2 is left unanswered, so the pull happens while a request is under way and must still
    // restart at page 1.
    scrollTo(1200);

    // The control's handler is called directly, in place of a simulated pull gesture.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());

    expect(screen.getByTestId('attendance-adjustment-approval-list-loader')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });
});
