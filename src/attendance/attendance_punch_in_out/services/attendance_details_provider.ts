import { answerEntity } from '../../../_qv_core/qvapi/services/answer_data';
import { LatestGetProvider } from '../../../_qv_core/qvapi/services/latest_get_provider';
import { AttendanceUrls } from '../constants/attendance_urls';
import { AttendanceDetails } from '../entities/attendance_details';

/** Loads today's attendance; the answer to a request that a newer one overtook never arrives. */
export class AttendanceDetailsProvider extends LatestGetProvider {
  async getDetails(): Promise<AttendanceDetails> {
    return answerEntity(
      await this._latest.get(AttendanceUrls.getAttendanceDetailsUrl()),
      AttendanceDetails.fromJson,
    );
  }
}
