import type { TimeOfDay } from '../../../_shared/extensions/date_extensions';

export interface DatePickRequest {
  /** The day the picker opens on. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface TimePickRequest {
  /** The time the picker opens on. */
  initialTime: TimeOfDay;
}

/**
 * The platform's date and time picker: the picked day at local midnight, or the picked hour and
 * minute; undefined when cancelled.
 */
export interface DatePicker {
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
  pickTime(request: TimePickRequest): Promise<TimeOfDay | undefined>;
}

/** The day of the date at local midnight, as the forms take picked dates. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "yyyy-MM-dd" of the local day, the form of a browser's date input. */
export function toIsoDay(date: Date): string {
  const month = `${date.getMonth() + 1}`.padStart(2, '0');
  const day = `${date.getDate()}`.padStart(2, '0');
  return `${`${date.getFullYear()}`.padStart(4, '0')}-${month}-${day}`;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day of a "yyyy-MM-dd" text; null when it is not a real day or lies outside the range. */
export function parseIsoDay(text: string, firstDate: Date, lastDate: Date): Date | null {
  const match = ISO_DAY.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (date < startOfDay(firstDate) || date > startOfDay(lastDate)) return null;
  return date;
}

/** Today at the time, as the platform pickers take a time to open on. */
export function dateAtTime(time: TimeOfDay): Date {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

/** The hour and minute of a picked date. */
export function timeOfDate(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

const ISO_TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** The hour and minute of an "HH:mm" text (seconds, when a browser adds them, are dropped); null when it is no time. */
export function parseIsoTime(text: string): TimeOfDay | null {
  const match = ISO_TIME.exec(text);
  if (match === null) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}
