import type { AppBadge } from '../_common_widgets/app_badge_interface';

/** Records every count the app puts on its icon; can be told to fail like a broken badge service. */
export class FakeAppBadge implements AppBadge {
  readonly counts: number[] = [];
  fail = false;

  async updateAppBadge(count: number): Promise<void> {
    if (this.fail) throw new Error('The badge service is unavailable');
    this.counts.push(count);
  }

  /** The count on the icon now; null before the first update. */
  get shown(): number | null {
    return this.counts.length === 0 ? null : this.counts[this.counts.length - 1];
  }
}
