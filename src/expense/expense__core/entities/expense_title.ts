/** The category parts of an expense request, each none when the server left it out. */
export interface ExpenseCategoryParts {
  readonly mainCategory: string | null;
  readonly project: string | null;
  readonly subCategory: string | null;
}

/**
 * "Main: Project Sub", each part and its separator only where given; an empty text counts as
 * given. The blank before the sub-category is decided on the whole text so far, so a request
 * without a project reads "Main:  Sub".
 */
export function expenseCategoryTitle({ mainCategory, project, subCategory }: ExpenseCategoryParts): string {
  let title = mainCategory ?? '';
  if (title !== '' && (project !== null || subCategory !== null)) title += ': ';
  title += project ?? '';
  if (title !== '' && subCategory !== null) title += ' ';
  title += subCategory ?? '';
  return title;
}
