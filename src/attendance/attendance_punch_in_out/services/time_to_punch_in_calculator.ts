const SECONDS_PER_DAY = 86_400;
const SECONDS_PER_HOUR = 3_600;
const SECONDS_PER_MINUTE = 60;

/** Always in [0, divisor): a negative count still reads as a time of day. */
function nonNegativeModulo(value: number, divisor: number): number {
  const remainder = value % divisor;
  return remainder < 0 ? remainder + divisor : remainder;
}

/** The short text of the wait until punching in opens. */
export class TimeToPunchInCalculator {
  /** A whole number of seconds: whole days alone when there is a day or more, else "1h 2m 3s". */
  static timeTillPunchIn(seconds: number): string {
    const days = Math.trunc(seconds / SECONDS_PER_DAY);
    const ofDay = nonNegativeModulo(seconds, SECONDS_PER_DAY);
    const hours = Math.trunc(ofDay / SECONDS_PER_HOUR);
    const ofHour = nonNegativeModulo(ofDay, SECONDS_PER_HOUR);
    const minutes = Math.trunc(ofHour / SECONDS_PER_MINUTE);
    const secs = nonNegativeModulo(ofHour, SECONDS_PER_MINUTE);
    if (days > 0) return days === 1 ? `${days} day` : `${days} days`;
    return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m ` : ''}${secs}s`;
  }
}
