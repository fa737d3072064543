import type { DatePicker, DatePickRequest } from '../_common_widgets/form_widgets/date_picker/date_picker';

/**
 * Stands in for the platform's date picker: records each request and answers with the scripted
 * day, or as a cancelled picker (undefined). Use it as the mock of `platform_date_picker`.
 */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  answer: Date | undefined = undefined;

  pickDate(request: DatePickRequest): Promise<Date | undefined> {
    this.requests.push(request);
    return Promise.resolve(this.answer);
  }
}
