const MEMBERS = {
  pendingApproval: 'LeaveStatus.pendingApproval',
  approved: 'LeaveStatus.approved',
  rejected: 'LeaveStatus.rejected',
  cancelled: 'LeaveStatus.cancelled',
} as const;

/** The state of a leave request; its value is its text form, such as "LeaveStatus.approved". */
export type LeaveStatus = (typeof MEMBERS)[keyof typeof MEMBERS];

const STATUS_TEXT: Readonly<Record<LeaveStatus, string>> = {
  [MEMBERS.pendingApproval]: 'Pending Approval',
  [MEMBERS.approved]: 'Approved',
  [MEMBERS.rejected]: 'Rejected',
  [MEMBERS.cancelled]: 'Cancelled',
};

export const LeaveStatus = {
  ...MEMBERS,

  /** The state for the server's "status" number, cut to its whole part: 0, 1, 2, and anything else cancelled. */
  initFromNumber(status: number): LeaveStatus {
    switch (Math.trunc(status)) {
      case 0:
        return MEMBERS.pendingApproval;
      case 1:
        return MEMBERS.approved;
      case 2:
        return MEMBERS.rejected;
      default:
        return MEMBERS.cancelled;
    }
  },

  /** The text the leave screens show for the state. */
  toStatusString(status: LeaveStatus): string {
    return STATUS_TEXT[status];
  },
} as const;
