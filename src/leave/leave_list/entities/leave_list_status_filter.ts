const MEMBERS = {
  all: 'LeaveListStatusFilter.all',
  pending: 'LeaveListStatusFilter.pending',
  rejected: 'LeaveListStatusFilter.rejected',
  approved: 'LeaveListStatusFilter.approved',
  cancelled: 'LeaveListStatusFilter.cancelled',
} as const;

/** Which of the employee's leave requests the list shows, by their state. */
export type LeaveListStatusFilter = (typeof MEMBERS)[keyof typeof MEMBERS];

const LABELS: Readonly<Record<LeaveListStatusFilter, string>> = {
  [MEMBERS.all]: 'All',
  [MEMBERS.pending]: 'Pending',
  [MEMBERS.rejected]: 'Rejected',
  [MEMBERS.approved]: 'Approved',
  [MEMBERS.cancelled]: 'Cancelled',
};

// "all" narrows nothing, so the server is sent no "type" at all.
const QUERY_VALUES: Readonly<Record<LeaveListStatusFilter, string | null>> = {
  [MEMBERS.all]: null,
  [MEMBERS.pending]: 'pending',
  [MEMBERS.rejected]: 'rejected',
  [MEMBERS.approved]: 'approved',
  [MEMBERS.cancelled]: 'cancelled',
};

export const LeaveListStatusFilter = {
  ...MEMBERS,

  /** Every filter, in the order the filter offers them. */
  values: [MEMBERS.all, MEMBERS.pending, MEMBERS.rejected, MEMBERS.approved, MEMBERS.cancelled] as const,

  label(filter: LeaveListStatusFilter): string {
    return LABELS[filter];
  },

  /** The "type" query value; none for a filter that sends no "type". */
  queryValue(filter: LeaveListStatusFilter): string | null {
    return QUERY_VALUES[filter];
  },
} as const;
