/*
 * Drives the list presenter through a real provider on top of a scripted API and records what it
 * tells the view. The paging tests follow the row kinds: cards first, then one closing row for
 * loading, an error or the end. The last group checks the texts and colours of a card. Answers are
 * released by hand, so the state during a load can be checked as well as the state after it.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import {
  adjustmentApprovalPage,
  buildAdjustmentApprovalMap,
} from '../../../../test_support/adjustment_approval_fixtures';
import { recordingView, type ViewCall } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { AttendanceAdjustmentApprovalListItem } from '../../entities/attendance_adjustment_approval_list_item';
import { AttendanceAdjustmentApprovalListProvider } from '../../services/attendance_adjustment_approval_list_provider';
import { AttendanceAdjustmentApprovalListItemViewType as RowType } from '../models/attendance_adjustment_approval_list_item_view_type';
import type { AttendanceAdjustmentApprovalListView } from '../view_contracts/attendance_adjustment_approval_list_view';
import { AttendanceAdjustmentApprovalListPresenter } from './attendance_adjustment_approval_list_presenter';

/**
 * The presenter adds this hint to the error's own message, both full screen and in the last row.
 */
const RELOAD = '\n\nTap here to reload.';
const NO_ITEMS = 'There are no approvals to show.\n\nTap here to reload.';

let api: ScriptedGetQVAPI;
let calls: ViewCall[];
let presenter: AttendanceAdjustmentApprovalListPresenter;

// The provider is handed in so that it uses the scripted API; the presenter and the recorded calls
// start empty for each test.
beforeEach(() => {
  api = new ScriptedGetQVAPI();
  const recording = recordingView<AttendanceAdjustmentApprovalListView>();
  calls = recording.calls;
  presenter = new AttendanceAdjustmentApprovalListPresenter(
    '202',
    recording.view,
    new AttendanceAdjustmentApprovalListProvider('202', api),
  );
});

/**
 * Needed where a request was started without keeping its promise: setImmediate runs after the
 * pending promise callbacks, so the presenter has handled the answer by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Asks for the next page and answers it with the data. */
async function page(data: unknown): Promise<void> {
  // The load must start before the answer is given, because the scripted API answers a request
  // that is already waiting.
  const loading = presenter.getNext();
  api.answer(data);
  await loading;
}

/**
 * Reads the page numbers from the URLs really sent, which shows repeated and skipped pages alike.
 */
const pagesAsked = () => api.sentUrls.map((url) => new URL(url).searchParams.get('page'));

/** Every row's kind, the last one in full. */
function rows(): string {
  // The count includes the closing row: 15 cards and a loader make 16 rows and read as '15 cards,
  // then' the loader's kind. Zero rows means that not even a closing row is there.
  const count = presenter.getNumberOfListItems();
  if (count === 0) return 'none';
  const kinds = Array.from({ length: count }, (_, index) => presenter.getItemTypeAtIndex(index));
  const cards = kinds.filter((kind) => kind === RowType.ListItem).length;
  return `${cards} cards, then ${kinds[count - 1]}`;
}

describe('AttendanceAdjustmentApprovalListPresenter paging', () => {
  // An empty first page gives no rows at all, so the text replaces the list. The page number has
  // not advanced, and the next call asks for page 1 again.
  it('shows the no-items text after an empty first page; a tap asks for page 1 again', async () => {
    await page(adjustmentApprovalPage(0));
    expect(calls).toEqual<ViewCall[]>([['showLoader'], ['showNoItemsMessage']]);
    expect(presenter.noItemsText).toBe(NO_ITEMS);
    expect(rows()).toBe('none');

    void presenter.getNext();
    expect(calls.at(-1)).toEqual(['showLoader']);
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  // Fifteen items are a full page, so the loader row promises more. The empty second page ends the
  // list but leaves the number at 2, and a later call therefore asks for page 2 once more.
  it('after a full first page shows the loader row, asks for page 2, and ends with empty space at page 2', async () => {
    await page(adjustmentApprovalPage(15));
    expect(calls).toEqual<ViewCall[]>([['showLoader'], ['updateList']]);
    expect(rows()).toBe(`15 cards, then ${RowType.Loader}`);

    // The first page used showLoader; with cards on screen a load only updates the list, so the
    // cards stay visible.
    const loading = presenter.getNext();
    expect(calls.at(-1)).toEqual(['updateList']);
    expect(rows()).toBe(`15 cards, then ${RowType.Loader}`);
    api.answer(adjustmentApprovalPage(0));
    await loading;
    expect(rows()).toBe(`15 cards, then ${RowType.EmptySpace}`);

    await page(adjustmentApprovalPage(2, 9001));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(rows()).toBe(`17 cards, then ${RowType.EmptySpace}`);
    // Index 14 is the fifteenth card, the last of page 1. The slice shows that the late items are
    // appended directly after it.
    expect(presenter.items.map((item) => item.id).slice(14)).toEqual(['7015', '9001', '9002']);
  });

  // The end of the list is what the last row shows, not a lock: another call still sends a
  // request, and items added since then are appended to the 7 cards.
  it('after a short first page shows empty space, yet asks for page 2 when asked again', async () => {
    await page(adjustmentApprovalPage(7));
    expect(rows()).toBe(`7 cards, then ${RowType.EmptySpace}`);

    const loading = presenter.getNext();
    expect(rows()).toBe(`7 cards, then ${RowType.Loader}`);
    api.answer(adjustmentApprovalPage(1, 9001));
    await loading;
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(rows()).toBe(`8 cards, then ${RowType.EmptySpace}`);
  });

  // The first request is never answered. The second call returns at once without a request or a
  // call to the view, which keeps a repeated scroll event from loading a page twice.
  it('asks for no second page while one is on its way', async () => {
    void presenter.getNext();
    await presenter.getNext();
    expect(pagesAsked()).toEqual(['1']);
    expect(calls).toEqual<ViewCall[]>([['showLoader']]);
  });

  // With no cards to keep, the failure goes to showErrorMessage instead of becoming a row.
  it('shows a failed first page full screen with the reload hint', async () => {
    const loading = presenter.getNext();
    api.fail(new NetworkFailureException());
    await loading;
    expect(calls).toEqual<ViewCall[]>([['showLoader'], ['showErrorMessage']]);
    expect(presenter.errorText).toBe(`${new NetworkFailureException().message}${RELOAD}`);
  });

  // The later page fails in mapping, not in the network, because its item lacks emp_id. Both kinds
  // of failure end in the error text, and the page number stays at 2 for the retry.
  it('keeps the cards when a later page fails, shows the error as last row, and asks for the same page again', async () => {
    await page(adjustmentApprovalPage(15));
    let loading = presenter.getNext();
    api.answer({ detail: [buildAdjustmentApprovalMap({ emp_id: undefined })] });
    await loading;
    expect(calls.at(-1)).toEqual(['updateList']);
    expect(presenter.errorText).toBe(`${DEFAULT_ERROR_MESSAGE}${RELOAD}`);
    expect(rows()).toBe(`15 cards, then ${RowType.ErrorMessage}`);

    loading = presenter.getNext();
    // The old error is cleared as soon as the retry starts, so the last row turns into the loader
    // before any answer arrives.
    expect(presenter.errorText).toBe('');
    expect(rows()).toBe(`15 cards, then ${RowType.Loader}`);
    api.answer(adjustmentApprovalPage(15, 8001));
    await loading;
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(rows()).toBe(`30 cards, then ${RowType.Loader}`);
  });

  // Refresh must not wait for the running request, although getNext alone would refuse to start a
  // second one.
  it('on refresh while a later page loads shows the loader, asks for page 1 at once and drops the old answer', async () => {
    await page(adjustmentApprovalPage(15));
    void presenter.getNext();
    presenter.refresh();
    expect(calls.at(-1)).toEqual(['showLoader']);
    expect(pagesAsked()).toEqual(['1', '2', '1']);

    // Index 1 is the abandoned page 2. Its fifteen items must not appear in the refreshed list,
    // nor may its arrival end the loader.
    api.answer(adjustmentApprovalPage(15, 8001), 1);
    await flush();
    expect(presenter.getNumberOfListItems()).toBe(0);
    expect(calls.at(-1)).toEqual(['showLoader']);

    // Only the answer to the new page 1 fills the list, and three items are short of a page, so
    // the end follows.
    api.answer(adjustmentApprovalPage(3, 9001), 2);
    await flush();
    expect(presenter.items.map((item) => item.id)).toEqual(['9001', '9002', '9003']);
    expect(rows()).toBe(`3 cards, then ${RowType.EmptySpace}`);
  });
});

describe('AttendanceAdjustmentApprovalListPresenter card texts', () => {
  const item = (overrides: Record<string, unknown> = {}) =>
    AttendanceAdjustmentApprovalListItem.fromJson(buildAdjustmentApprovalMap(overrides));

  // The two overrides sit on the edges of the 12-hour clock: 00:15 becomes 12:15 AM and 12:00
  // becomes 12:00 PM. The other values come from the fixture.
  it('writes the day, the times in 12 hours and the statuses in their colours', () => {
    const request = item({ punch_in: '2024-01-05 00:15', adjusted_punchout: '2024-01-05 12:00' });
    expect([
      presenter.getDate(request),
      presenter.getOriginalPunchInTime(request),
      presenter.getOriginalPunchOutTime(request),
      presenter.getAdjustedPunchInTime(request),
      presenter.getAdjustedPunchOutTime(request),
      presenter.getOriginalStatus(request),
      presenter.getAdjustedStatus(request),
      presenter.getAdjustmentReason(request),
    ]).toEqual([
      '05-Jan-2024',
      '12:15 AM',
      '05:00 PM',
      '09:05 AM',
      '12:00 PM',
      'Late',
      'On Time',
      'Forgot to punch in at the gate',
    ]);
    expect([presenter.getOriginalStatusColor(request), presenter.getAdjustedStatusColor(request)]).toEqual([
      AppColors.yellow,
      Palette.green,
    ]);
  });

  // Missing and unreadable values look alike on a card: the text is empty, never a placeholder.
  // The colour is null rather than a default, so the view has to cope with having none.
  it('leaves out what the request does not have', () => {
    const request = item({
      punch_in: undefined,
      punch_out: null,
      work_status: 'late',
      adjusted_status: undefined,
    });
    expect([
      presenter.getOriginalPunchInTime(request),
      presenter.getOriginalPunchOutTime(request),
      presenter.getOriginalStatus(request),
      presenter.getAdjustedStatus(request),
      presenter.getOriginalStatusColor(request),
      presenter.getAdjustedStatusColor(request),
    ]).toEqual(['', '', '', '', null, null]);
  });
});
