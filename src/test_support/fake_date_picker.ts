import type {
  DatePicker,
  DatePickRequest,
  TimePickRequest,
} from '../_common_widgets/form_widgets/date_picker/date_picker';
import type { TimeOfDay } from '../_shared/extensions/date_extensions';

/**
 * Stands in for the platform's date picker: records each request and answers with the scripted
 * day or time, or as a cancelled picker (undefined). Use it as the mock of `platform_date_picker`.
 */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  answer: Date | undefined = undefined;
  readonly timeRequests: TimePickRequest[] = [];
  timeAnswer: TimeOfDay | undefined = undefined;

  pickDate(request: DatePickRequest): Promise<Date | undefined> {
    this.requests.push(request);
    return Promise.resolve(this.answer);
  }

  pickTime(request: TimePickRequest): Promise<TimeOfDay | undefined> {
    this.timeRequests.push(request);
    return Promise.resolve(this.timeAnswer);
  }
}
