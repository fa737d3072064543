export interface DatePickRequest {
  /** The day the picker opens on. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** The platform's date picker: the picked day at local midnight, or undefined when cancelled. */
export interface DatePicker {
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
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
