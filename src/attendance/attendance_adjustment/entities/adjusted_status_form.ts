import type { TimeOfDay } from '../../../_shared/extensions/date_extensions';

/** The day and the adjusted times whose status the server is asked for; a time not chosen is null. */
export class AdjustedStatusForm {
  constructor(
    readonly date: Date,
    readonly adjustedPunchIn: TimeOfDay | null,
    readonly adjustedPunchOut: TimeOfDay | null,
  ) {}
}
