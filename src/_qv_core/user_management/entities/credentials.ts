import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';

/** What the user typed on the login screen, sent as typed. */
export class Credentials implements JSONConvertible {
  constructor(
    readonly accountno: string,
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { accountno: this.accountno, password: this.password, username: this.username };
  }
}
