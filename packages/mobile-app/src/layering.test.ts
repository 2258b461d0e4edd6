import { spawnSync } from 'child_process';
import path from 'path';

// Proves the lint set-up keeps the layers one-way: ESLint, with the repository's configuration, on a fixture.

const repoRoot = path.resolve(__dirname, '../../..');
const fixtures = path.join(__dirname, 'testing/fixtures/importCycle');

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; line: number }[];
}

function lint(files: string[]): LintResult[] {
  const eslint = path.join(path.dirname(require.resolve('eslint/package.json')), 'bin/eslint.js');
  const run = spawnSync(process.execPath, [eslint, '--no-ignore', '--format', 'json', ...files], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout);
}

test('a run-time import cycle is a lint error; one closed by a type-only import is not', () => {
  const results = lint(['first.ts', 'Second.tsx', 'typeOnly.ts', 'typedBack.ts'].map(f => path.join(fixtures, f)));
  const cycles = Object.fromEntries(
    results.map(r => [
      path.basename(r.filePath),
      r.messages.filter(m => m.ruleId === 'import-x/no-cycle').map(m => m.line),
    ]),
  );
  expect(cycles).toEqual({ 'first.ts': [2], 'Second.tsx': [1], 'typeOnly.ts': [], 'typedBack.ts': [] });
});
