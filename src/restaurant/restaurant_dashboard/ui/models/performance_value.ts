/** One breakdown row as the dashboard shows it. */
export class PerformanceValue {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
