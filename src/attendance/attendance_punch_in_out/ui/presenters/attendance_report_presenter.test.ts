/*
 * Runs the report presenter against a scripted API and a view that records its calls, then
 * compares those calls in order. Where an outcome matters, the load is started without awaiting
 * it, the API is told to answer or fail, and only then is the load awaited.
 */
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { overrideAppConfig } from '../../../../_shared/constants/app_config';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedMethodQVAPI } from '../../../../test_support/scripted_method_qv_api';
import { AttendanceReportProvider } from '../../services/attendance_report_provider';
import type { AttendanceReportView } from '../view_contracts/attendance_report_view';
import { AttendanceReportPresenter } from './attendance_report_presenter';

const FAILED = 'Failed to load attendance report.\nTap to reload';

beforeAll(() => overrideAppConfig({ hrApiOrigin: 'https://hr.test' }));

function setUp() {
  const api = new ScriptedMethodQVAPI();
  const { view, calls } = recordingView<AttendanceReportView>();
  const presenter = new AttendanceReportPresenter(view, new AttendanceReportProvider(api));
  return { api, calls, presenter };
}

describe('AttendanceReportPresenter', () => {
  it('shows the loader, then the report', async () => {
    const { api, calls, presenter } = setUp();
    const loading = presenter.loadAttendanceReport();
    api.answer([{ Presents: 18, Absents: 1, Late: 3, EarlyLeave: 0, Leaves: 2 }]);
    await loading;
    expect(calls.map(([name]) => name)).toEqual(['showLoader', 'showAttendanceReport']);
    // A recorded call is its name followed by its arguments, so calls[1][1] is the report given to
    // showAttendanceReport.
    expect(calls[1][1]).toMatchObject({ absents: 1, late: 3, earlyLeave: 0 });
  });

  // The presenter rethrows anything but a QVException, so these cases also pin the kind of error:
  // an empty list, or '1' in place of the number 1, must fail as one.
  it.each<[string, (api: ScriptedMethodQVAPI) => void]>([
    ['no connection', (api) => api.fail(new NetworkFailureException())],
    ['an empty list', (api) => api.answer([])],
    [
      '"Absents" as a text',
      (api) => api.answer([{ Presents: 1, Absents: '1', Late: 0, EarlyLeave: 0, Leaves: 0 }]),
    ],
  ])('any failure (%s) shows only the report retry text', async (_name, answer) => {
    const { api, calls, presenter } = setUp();
    const loading = presenter.loadAttendanceReport();
    answer(api);
    await loading;
    expect(calls).toEqual([['showLoader'], ['showErrorAndRetryView', FAILED]]);
  });

  it('ignores a load while one runs', async () => {
    const { api, calls, presenter } = setUp();
    // Left unanswered, this load keeps the provider busy, so the second returns before showLoader:
    // one request, one loader.
    void presenter.loadAttendanceReport();
    await presenter.loadAttendanceReport();
    expect(api.calls).toHaveLength(1);
    expect(calls).toEqual([['showLoader']]);
  });

  it('shows nothing of an answer that comes after its view has gone', async () => {
    const { api, calls, presenter } = setUp();
    const loading = presenter.loadAttendanceReport();
    // Disposed between request and failure: the loader is already recorded, and the failure is
    // still caught but adds no retry view.
    presenter.dispose();
    api.fail(new NetworkFailureException());
    await loading;
    expect(calls).toEqual([['showLoader']]);
  });
});
