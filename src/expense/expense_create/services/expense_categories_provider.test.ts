/*
 * Runs `ExpenseCategoriesProvider` against a scripted API whose answers the tests release by hand,
 * so a load can be looked at while it is pending and answers can arrive out of order.
 * `providerFor` selects a company and builds the provider, and `shape` and `leaf` put read and
 * expected categories into the same plain form. The cases cover what is read leniently, what fails
 * the whole answer, how deep nesting may go, and what becomes of a load that a newer one
 * overtakes.
 */
import { CompanySelector } from '../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { Company } from '../../../_qv_core/company_management/entities/company';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { buildCompanyMap } from '../../../test_support/company_fixtures';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import type { ExpenseCategory } from '../entities/expense_category';
import { ExpenseCategoriesProvider } from './expense_categories_provider';

const signedIn = { isLoggedIn: () => true };

/**
 * The company must be selected before `get` runs, since the provider looks it up on each call and
 * puts its id in the address.
 */
function providerFor(companyId: number) {
  new CompanySelector(signedIn).selectCompanyForCurrentUser(
    Company.fromJson(buildCompanyMap({ companyInfo: { company_id: companyId } })),
  );
  const api = new ScriptedGetQVAPI();
  return { api, provider: new ExpenseCategoriesProvider(new SelectedCompanyProvider(signedIn), api) };
}

/** The parts of a category the screen reads, nested ones alike. */
function shape(category: ExpenseCategory): unknown {
  // Recurses through both lists and ends at categories whose lists are empty.
  return {
    id: category.id,
    name: category.name,
    disabled: category.isDisabled,
    projects: category.projects.map(shape),
    subCategories: category.subCategories.map(shape),
  };
}

const leaf = (id: string, name: string) => ({ id, name, disabled: false, projects: [], subCategories: [] });

describe('ExpenseCategoriesProvider', () => {
  it('reads the categories of the selected company in answer order, nested lists and flags included', async () => {
    const { api, provider } = providerFor(202);
    // Not awaited yet: the load stays pending until `api.answer` below, so awaiting here would
    // never finish.
    const loading = provider.get();
    expect(provider.isLoading).toBe(true);
    api.answer([
      {
        id: 10,
        name: 'Travel',
        disabled: true,
        projects: [{ id: 21, name: 'Pokhara Outlet', disabled: true }],
        subCatagories: [
          { id: 32, name: 'Bus' },
          { id: 31, name: 'Taxi' },
        ],
      },
      // Only the server's own spelling counts, and only a JSON boolean disables.
      { id: 11, name: 'Office Supplies', subCategories: [{ id: 33, name: 'Paper' }], disabled: 'true' },
      { id: 12, name: 'Meals', projects: null, subCatagories: [{ id: 34, name: 'Lunch' }, 'Dinner'] },
    ]);

    // For Meals, the null projects read as an empty list, and the one text entry 'Dinner' makes
    // the whole sub-category list fall back to empty, so Lunch is gone too. Office Supplies loses
    // its list to the other spelling and stays enabled because 'true' is a text.
    expect((await loading).map(shape)).toEqual([
      {
        ...leaf('10', 'Travel'),
        disabled: true,
        projects: [{ ...leaf('21', 'Pokhara Outlet'), disabled: true }],
        subCategories: [leaf('32', 'Bus'), leaf('31', 'Taxi')],
      },
      leaf('11', 'Office Supplies'),
      leaf('12', 'Meals'),
    ]);
    expect(provider.isLoading).toBe(false);
    expect(api.sentUrls).toEqual([`${BaseUrls.hrUrlV2}/companies/202/finance/expense/categories`]);
  });

  it('returns an empty answer as no categories', async () => {
    const { api, provider } = providerFor(101);
    const loading = provider.get();
    api.answer([]);
    await expect(loading).resolves.toEqual([]);
  });

  // Unlike the lists and the flag, `id` and `name` have no default, so one bad value fails the
  // load, even when it sits in a nested project.
  it.each([
    ['no data', null, InvalidResponseException],
    ['a map for a list', { id: 10, name: 'Travel' }, WrongResponseFormatException],
    ['an id sent as text', [{ id: '10', name: 'Travel' }], InvalidResponseException],
    ['a category without a name', [{ id: 10 }], InvalidResponseException],
    [
      'a project without an id',
      [{ id: 10, name: 'Travel', projects: [{ name: 'Outlet' }] }],
      InvalidResponseException,
    ],
  ])('fails on %s with the default message', async (_name, data, kind) => {
    const { api, provider } = providerFor(101);
    const loading = provider.get();
    api.answer(data);
    await expect(loading).rejects.toBeInstanceOf(kind);
    await expect(loading).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });

  /** A main category with one sub-category, which has one project, and so on, `depth` levels in all. */
  function nestedCategory(depth: number): Record<string, unknown> {
    // Built from the innermost level outwards in a loop, so 10,000 levels need no recursion here.
    // Odd levels hold the next one as a sub-category and even levels as a project: for 3, level 1
    // has sub-category 2, which has project 3.
    let category: Record<string, unknown> = { id: depth, name: `Level ${depth}` };
    for (let level = depth - 1; level >= 1; level--) {
      const key = level % 2 === 1 ? 'subCatagories' : 'projects';
      category = { id: level, name: `Level ${level}`, [key]: [category] };
    }
    return category;
  }

  it("reads a main category, its sub-category and that one's project", async () => {
    const { api, provider } = providerFor(101);
    const loading = provider.get();
    api.answer([nestedCategory(3)]);
    const [main] = await loading;
    expect(main.subCategories[0].projects[0].name).toBe('Level 3');
  });

  // 4 is the first depth past the limit: the category at level 3 still has a filled list, which
  // throws before level 4 is read. 10,000 stops at the same point instead of exhausting the stack.
  // The flat category ahead of it reads well but is not returned, as the answer fails as a whole.
  it.each([4, 10_000])('fails on categories %d deep with the default message', async (depth) => {
    const { api, provider } = providerFor(101);
    const loading = provider.get();
    api.answer([{ id: 1, name: 'Flat' }, nestedCategory(depth)]);
    await expect(loading).rejects.toBeInstanceOf(InvalidResponseException);
    await expect(loading).rejects.toHaveProperty('message', DEFAULT_ERROR_MESSAGE);
  });

  it('passes a failed call on, and drops the answer of a load that a newer one overtook', async () => {
    const { api, provider } = providerFor(101);
    const settled: string[] = [];
    // Not awaited, because an overtaken load neither resolves nor rejects; the two callbacks would
    // record it if it did.
    void provider.get().then(
      () => settled.push('first'),
      () => settled.push('first failed'),
    );
    const second = provider.get();
    // The second argument picks the call to answer: the newer load, 1, is answered before the
    // older one, 0.
    api.answer([{ id: 1, name: 'Second' }], 1);
    api.answer([{ id: 2, name: 'First' }], 0);
    expect((await second).map((category) => category.name)).toEqual(['Second']);

    const third = provider.get();
    api.fail(new NetworkFailureException());
    await expect(third).rejects.toBeInstanceOf(NetworkFailureException);
    // Still empty after the late answer and a further load, so the first promise was left
    // unsettled, and it does not hold `isLoading` at true either.
    expect(settled).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });
});
