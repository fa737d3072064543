import { AppColors, Palette } from '../../../_shared/constants/app_colors';
import type { Color } from '../../../_shared/extensions/color_utils';

const MEMBERS = {
  pending: 'ExpenseRequestApprovalStatus.pending',
  rejected: 'ExpenseRequestApprovalStatus.rejected',
  approved: 'ExpenseRequestApprovalStatus.approved',
} as const;

/** Where an expense request stands; its value is its text form, such as "ExpenseRequestApprovalStatus.pending". */
export type ExpenseRequestApprovalStatus = (typeof MEMBERS)[keyof typeof MEMBERS];

const BY_SERVER_TEXT: Readonly<Record<string, ExpenseRequestApprovalStatus>> = {
  pending: MEMBERS.pending,
  rejected: MEMBERS.rejected,
  approved: MEMBERS.approved,
};

const COLORS: Readonly<Record<ExpenseRequestApprovalStatus, Color>> = {
  [MEMBERS.pending]: AppColors.yellow,
  [MEMBERS.rejected]: Palette.red,
  [MEMBERS.approved]: Palette.green,
};

export const ExpenseRequestApprovalStatus = {
  ...MEMBERS,

  /** The status for the server's word, exactly as it writes it in lower case; null for any other text. */
  initFromString(text: string): ExpenseRequestApprovalStatus | null {
    return Object.prototype.hasOwnProperty.call(BY_SERVER_TEXT, text) ? BY_SERVER_TEXT[text] : null;
  },

  /** The colour of the status text, on the list card and the detail alike. */
  toColor(status: ExpenseRequestApprovalStatus): Color {
    return COLORS[status];
  },
} as const;
