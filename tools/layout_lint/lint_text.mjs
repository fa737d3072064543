// Lints snippets as if they were files of the tree, with the project's own ESLint config, and prints
// the rules each one broke. Jest cannot load the ESM config in its sandbox, so the layout rules'
// test runs this in a plain Node process: it reads [{ filePath, code }] as JSON on standard input.
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '../..');
let input = '';
for await (const chunk of process.stdin) input += chunk;

const eslint = new ESLint({ cwd: root });
const results = [];
for (const { filePath, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath), warnIgnored: true });
  results.push({
    filePath,
    ruleIds: [...new Set(result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`))].sort(),
  });
}
process.stdout.write(JSON.stringify(results));
