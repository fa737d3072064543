/*
 * The error Money.fromString throws for text it cannot read; its message is fixed.
 */
import { QVException } from '../exceptions/qv_exception';

export class MoneyInitializationException extends QVException {
  constructor() {
    super('Invalid amount');
  }
}
