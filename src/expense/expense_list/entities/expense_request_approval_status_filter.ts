const MEMBERS = {
  all: 'ExpenseRequestApprovalStatusFilter.all',
  pending: 'ExpenseRequestApprovalStatusFilter.pending',
  rejected: 'ExpenseRequestApprovalStatusFilter.rejected',
  approved: 'ExpenseRequestApprovalStatusFilter.approved',
} as const;

/** Which of the claimant's requests the list shows, by where they stand. */
export type ExpenseRequestApprovalStatusFilter = (typeof MEMBERS)[keyof typeof MEMBERS];

const LABELS: Readonly<Record<ExpenseRequestApprovalStatusFilter, string>> = {
  [MEMBERS.all]: 'All',
  [MEMBERS.pending]: 'Pending',
  [MEMBERS.rejected]: 'Rejected',
  [MEMBERS.approved]: 'Approved',
};

/** The word the server filters by; none for all, which sends no filter. */
const QUERY_VALUES: Readonly<Record<ExpenseRequestApprovalStatusFilter, string | null>> = {
  [MEMBERS.all]: null,
  [MEMBERS.pending]: 'pending',
  [MEMBERS.rejected]: 'rejected',
  [MEMBERS.approved]: 'approved',
};

export const ExpenseRequestApprovalStatusFilter = {
  ...MEMBERS,

  /** Every filter, in the order the picker offers them. */
  values: [
    MEMBERS.all,
    MEMBERS.pending,
    MEMBERS.rejected,
    MEMBERS.approved,
  ] as readonly ExpenseRequestApprovalStatusFilter[],

  toReadableString(filter: ExpenseRequestApprovalStatusFilter): string {
    return LABELS[filter];
  },

  toQueryValue(filter: ExpenseRequestApprovalStatusFilter): string | null {
    return QUERY_VALUES[filter];
  },
} as const;
