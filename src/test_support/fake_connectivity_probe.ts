import type { ConnectivityProbe } from '../_qv_core/qvapi/services/connectivity_probe';

/** Answers what the test says; queued answers go first, then `online`. */
export class FakeConnectivityProbe implements ConnectivityProbe {
  online: boolean;
  calls = 0;
  private readonly _queued: boolean[] = [];

  constructor(online = true) {
    this.online = online;
  }

  /** The next answers, in order. */
  answer(...answers: boolean[]): this {
    this._queued.push(...answers);
    return this;
  }

  async isOnline(): Promise<boolean> {
    this.calls += 1;
    return this._queued.shift() ?? this.online;
  }
}
