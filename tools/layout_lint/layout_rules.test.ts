// The layout rules of eslint.config.mjs, shown failing on wrong imports and passing on right ones.
import { execFile } from 'node:child_process';
import path from 'node:path';

/**
 * One entry of the JSON array written to lint_text.mjs, which destructures these exact property
 * names, so a rename has to be made on both sides.
 */
interface Snippet {
  /**
   * Relative to the repository root. The script joins it onto the root, and the resulting path
   * decides which rules apply to the text; the file itself need not exist.
   */
  filePath: string;
  code: string;
}

/**
 * One entry of the JSON array the script prints, in the same order as the snippets it was given.
 */
interface LintedSnippet {
  filePath: string;
  /**
   * Without duplicates and sorted. A message that belongs to no rule appears as "fatal: " plus its
   * text, so a snippet that fails to parse cannot pass for one that broke nothing.
   */
  ruleIds: string[];
}

const ROOT = path.resolve(__dirname, '../..');
/**
 * Rule ids as ESLint reports them, plugin prefix included; the results are compared with these
 * strings exactly.
 */
const LAYOUT = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';

// Each case: a file that does not exist (or, for the circles, the text of one that does) with one import.
const CASES: readonly {
  name: string;
  filePath: string;
  /**
   * Resolved from the folder of filePath, not from this test: '../sift/sift' in
   * src/notifiable/probe.ts means src/sift/sift.
   */
  from: string;
  typesOnly?: boolean;
  /**
   * The whole list of broken rules, not a subset: an empty list means that no rule at all may
   * report, and several ids would have to stand in sorted order.
   */
  expected: string[];
}[] = [
  {
    name: 'sift/ importing the app',
    filePath: 'src/sift/probe.ts',
    from: '../_shared/exceptions/qv_exception',
    expected: [LAYOUT],
  },
  { name: 'sift/ importing itself', filePath: 'src/sift/probe.ts', from: './sift_exception', expected: [] },
  {
    name: 'notifiable/ importing sift/',
    filePath: 'src/notifiable/probe.ts',
    from: '../sift/sift',
    expected: [LAYOUT],
  },
  {
    name: 'the core importing a widget',
    filePath: 'src/_shared/helpers/probe.ts',
    from: '../../_common_widgets/widget_colors',
    expected: [LAYOUT],
  },
  {
    name: 'the core importing a feature',
    filePath: 'src/_qv_core/probe.ts',
    from: '../leave/leave__core/entities/leave_status',
    expected: [LAYOUT],
  },
  {
    name: 'the core importing the request kit',
    filePath: 'src/_shared/probe.ts',
    from: '../requests/services/paged_list_provider',
    expected: [LAYOUT],
  },
  {
    name: 'the core importing a dashboard',
    filePath: 'src/_qv_core/probe.ts',
    from: '../dashboard/group_dashboard/constants/group_dashboard_urls',
    expected: [LAYOUT],
  },
  {
    name: 'the core importing the shell',
    filePath: 'src/_shared/helpers/probe.ts',
    from: '../../_main/services/app_restart',
    expected: [LAYOUT],
  },
  {
    name: 'the core importing the core',
    filePath: 'src/_qv_core/probe.ts',
    from: '../_shared/exceptions/qv_exception',
    expected: [],
  },
  {
    name: 'the date-range selector importing a widget',
    filePath: 'src/_shared/date_range_selector/probe.ts',
    from: '../../_common_widgets/widget_colors',
    expected: [],
  },
  {
    name: 'the date-range selector importing a feature',
    filePath: 'src/_shared/date_range_selector/probe.ts',
    from: '../../finance/constants/finance_dashboard_urls',
    expected: [LAYOUT],
  },
  {
    name: 'a widget importing a feature',
    filePath: 'src/_common_widgets/probe.ts',
    from: '../expense/expense__core/entities/expense_request',
    expected: [LAYOUT],
  },
  {
    name: 'a widget importing the request kit',
    filePath: 'src/_common_widgets/probe.ts',
    from: '../requests/ui/views/detail_rows',
    expected: [LAYOUT],
  },
  {
    name: 'a widget importing a widget',
    filePath: 'src/_common_widgets/probe.ts',
    from: './widget_colors',
    expected: [],
  },
  {
    name: 'the request kit importing a request kind',
    filePath: 'src/requests/probe.ts',
    from: '../leave/leave__core/entities/leave_status',
    expected: [LAYOUT],
  },
  {
    name: 'a feature importing the stand-in',
    filePath: 'src/leave/probe.ts',
    from: '../../tools/api-stand-in/demo_data',
    expected: [LAYOUT],
  },
  {
    name: 'a feature importing test support',
    filePath: 'src/leave/probe.ts',
    from: '../test_support/user_fixtures',
    expected: [LAYOUT],
  },
  {
    name: 'the shell importing test support',
    filePath: 'src/main_probe.tsx',
    from: './test_support/user_fixtures',
    expected: [LAYOUT],
  },
  {
    name: 'a test importing test support',
    filePath: 'src/leave/probe.test.ts',
    from: '../test_support/user_fixtures',
    expected: [],
  },
  {
    name: 'a feature importing the request kit',
    filePath: 'src/leave/probe.ts',
    from: '../requests/services/paged_list_provider',
    expected: [],
  },
  // The files below exist; the snippet stands in for their text and imports a file that imports them.
  {
    name: 'a circle of imports',
    filePath: 'src/requests/services/paged_list_provider.ts',
    from: '../ui/presenters/paged_list_presenter',
    expected: [CYCLE],
  },
  {
    name: 'a circle of type imports',
    filePath: 'src/_common_widgets/icons/icon_drawing.ts',
    from: './app_icon',
    typesOnly: true,
    expected: [CYCLE],
  },
  {
    name: 'a circle in the tools',
    filePath: 'tools/api-stand-in/figure_route.ts',
    from: './figures',
    expected: [CYCLE],
  },
];

/**
 * Builds a module with a single import and an export that uses it, so that the import under test
 * is not also an unused one.
 */
function snippetOf({ filePath, from, typesOnly }: (typeof CASES)[number]): Snippet {
  // The type-only form checks that a circle is reported even when the import would be erased from
  // the running code.
  if (typesOnly)
    return { filePath, code: `import type * as probe from '${from}';\n\nexport type Used = typeof probe;\n` };
  return { filePath, code: `import * as probe from '${from}';\n\nexport const used = probe;\n` };
}

/**
 * Lints all the snippets in one child process: they go in as JSON on its standard input and the
 * results come back from its standard output. A failed run rejects with the child's error output
 * in the message.
 */
function lint(snippets: Snippet[]): Promise<LintedSnippet[]> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [path.join(ROOT, 'tools/layout_lint/lint_text.mjs')],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) =>
        error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(JSON.parse(stdout)),
    );
    // Ending the stream matters as much as writing to it: the script reads until its input closes
    // before it lints anything, so an open stream would leave it waiting.
    child.stdin?.end(JSON.stringify(snippets));
  });
}

/**
 * Filled before the first test runs, and parallel to CASES: results[3] belongs to CASES[3].
 */
let results: LintedSnippet[];
// One ESLint run for every case; the generous limit only keeps a stuck run from hanging the suite.
beforeAll(async () => {
  results = await lint(CASES.map(snippetOf));
}, 600_000);

describe('the layout rules', () => {
  // Jest collects this table before beforeAll has run, so it carries only names and indexes, and
  // results is read inside the test body. The index is also what pairs a case with its result,
  // because several cases share one filePath.
  it.each(CASES.map((c, index) => [c.name, index] as const))('%s', (_name, index) => {
    expect(results[index].ruleIds).toEqual(CASES[index].expected);
  });
});
