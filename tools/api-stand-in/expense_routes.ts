// Expenses: the categories, the employee's own claims and new ones, a claim's detail, and the pending
// claims a manager decides. The decisions go through the shared approval endpoints of the adjustments.
import { DEMO_EXPENSE_CATEGORIES, type DemoExpenseRequest } from './demo_data';
import { failure, formFields, jsonBody, success, type StandInAnswer } from './http_kit';
import { decides, isAnswer, ownEndpoint, page, type SignedInCall, type SignedInRoute } from './route_kit';

/**
 * The full form of a claim, shared by the employee's list and the detail; the approvals list has a
 * shorter form of its own. The currency, the deciding user and the document are the same for every
 * claim, and the document's address is built on the core origin.
 */
function expenseMap(call: SignedInCall, expense: DemoExpenseRequest): Record<string, unknown> {
  return {
    expense_id: expense.id,
    company_id: expense.companyId,
    expense_request_no: expense.requestNo,
    currency: 'NPR',
    total_amount: expense.totalAmount,
    created_by_name: expense.requestedBy,
    expense_date: expense.date,
    main_category: expense.mainCategory,
    sub_category: expense.subCategory,
    project: expense.project,
    description: expense.description,
    status: expense.status,
    status_message: expense.status === 'pending' ? 'Pending with' : 'Decided by',
    status_user: 'Bikash Thapa',
    rejection_message: expense.rejectionMessage,
    expense_detail: [
      {
        rate: expense.rate,
        quantity: expense.quantity,
        doc_full_path: `${call.origins.core}/files/sample-attachment.pdf`,
      },
    ],
  };
}

/** The signed-in employee's categories and own claims: a new one, and the list by status. */
const ownExpenses: SignedInRoute = (call) => {
  const own = ownEndpoint(call, /finance\/expense\/(?:categories|request|list)/);
  // Null means the path is not one of these endpoints, so other routes may try it; a ready answer
  // is passed on as it is.
  if (own === null || isAnswer(own)) return own;
  const { req, state, user } = call;
  const { companyId } = own;
  switch (`${req.method} ${own.endpoint}`) {
    case 'GET finance/expense/categories':
      return success(DEMO_EXPENSE_CATEGORIES);
    case 'POST finance/expense/request':
      return createExpense(call, companyId);
    case 'GET finance/expense/list': {
      const type = req.query.get('type');
      // Company, claimant and status must all fit. Without a `type` every status is listed, and an
      // unknown one gives an empty list, not an error.
      const mine = state.expenseRequests.filter(
        (e) =>
          e.companyId === companyId &&
          e.requestedBy === user.fullName &&
          (type === null || e.status === type),
      );
      return success(page(req, mine).map((e) => expenseMap(call, e)));
    }
  }
  // Reached when the endpoint is known but the method is not, such as a POST to the list.
  return null;
};

/**
 * Takes exactly one item and checks it strictly, so that a wrongly built claim fails with 422 and
 * is not stored.
 */
function createExpense({ req, state, user }: SignedInCall, companyId: number): StandInAnswer {
  // The form field comes first and the JSON body second. If neither has it, the text "undefined"
  // reaches the parser, which throws, and the call ends in the 422 below.
  const field = formFields(req).expenseItems ?? jsonBody(req).expenseItems;
  let items: unknown;
  try {
    items = JSON.parse(String(field));
  } catch {
    return failure(422, 'expenseItems is not JSON');
  }
  const item = Array.isArray(items) && items.length === 1 ? (items[0] as Record<string, unknown>) : null;
  // Identifiers are compared as text: "10" finds Travel, while the number 10 finds nothing and is
  // refused.
  const category = DEMO_EXPENSE_CATEGORIES.find((c) => String(c.id) === item?.parentCategory);
  if (
    item === null ||
    category === undefined ||
    typeof item.amount !== 'string' ||
    item.amount !== item.total
  ) {
    return failure(422, 'Unexpected expense item');
  }
  // Sub-category and project are optional. Office Supplies has neither, and an unknown identifier
  // is stored as an empty name.
  const sub = category.subCatagories?.find((c) => String(c.id) === item.category);
  const project = category.projects?.find((c) => String(c.id) === item.project);
  // The identifier and number follow the list's length: with one claim held, the next is 9101 and
  // EXP-2026-101. They stay unique only as long as claims are never removed.
  state.expenseRequests.push({
    id: 9100 + state.expenseRequests.length,
    companyId,
    requestNo: `EXP-2026-${String(100 + state.expenseRequests.length)}`,
    requestedBy: user.fullName,
    date: String(item.expense_date),
    mainCategory: category.name,
    subCategory: sub?.name ?? '',
    project: project?.name ?? '',
    description: typeof item.description === 'string' ? item.description : '',
    rate: Number(item.rate),
    quantity: Number(item.quantity),
    totalAmount: item.amount,
    status: 'pending',
    rejectionMessage: null,
  });
  return success({});
}

/** One claim of a company the user works in. */
const expenseDetail: SignedInRoute = (call) => {
  const { req, state, user } = call;
  const match = /^\/api\/v2\/companies\/(\d+)\/finance\/expense\/(\d+)$/.exec(req.path);
  if (match === null || req.method !== 'GET') return null;
  const companyId = Number(match[1]);
  const expense = state.expenseRequests.find((e) => e.companyId === companyId && e.id === Number(match[2]));
  // A claim in a company the user has no role entry for gets the same 404 as one that doesn't
  // exist.
  if (!(companyId in user.roles) || expense === undefined) return failure(404, 'Expense request not found');
  return success(expenseMap(call, expense));
};

/** The company's pending claims, a page at a time, for a user who decides them. */
const pendingExpenses: SignedInRoute = ({ req, state, user }) => {
  // The detail route wants digits where this path has "approvals", so the two can't take each
  // other's requests.
  const match = /^\/api\/v2\/companies\/(\d+)\/finance\/expense\/approvals$/.exec(req.path);
  if (match === null || req.method !== 'GET') return null;
  const companyId = Number(match[1]);
  // Checked before the claims are read, so a user without the right gets 403 even when nothing is
  // pending.
  if (!decides(user, companyId)) return failure(403, 'You may not decide these requests');
  const pending = state.expenseRequests.filter((e) => e.companyId === companyId && e.status === 'pending');
  const detail = page(req, pending).map((e) => ({
    requested_by: { full_name: e.requestedBy },
    expense_id: e.id,
    company_id: e.companyId,
    main_category: e.mainCategory,
    project: e.project,
    sub_category: e.subCategory,
    expense_request_no: e.requestNo,
    expense_date: e.date,
    currency: 'NPR',
    total_amount: e.totalAmount,
  }));
  // Wrapped in `detail`, unlike the employee's list, which is the bare array.
  return success({ detail });
};

export const EXPENSE_ROUTES: readonly SignedInRoute[] = [ownExpenses, expenseDetail, pendingExpenses];
