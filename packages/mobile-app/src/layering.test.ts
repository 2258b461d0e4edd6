/*
 * Runs ESLint in child processes and compares the rules it reports with what the layering allows.
 * Real fixture files go through the command line to check import cycles. Import directions are
 * checked on one-line sources that are linted as if they sat at a given path, without being
 * written to disk. The ordered layer table is expanded into pairs: an import of a higher layer
 * must be refused, one of the same or a lower layer accepted. Single cases then pin down the
 * exceptions.
 */
import { spawnSync } from 'child_process';
import path from 'path';

// Proves the lint set-up keeps the layers one-way: ESLint, with the repository's configuration, on a fixture.

const repoRoot = path.resolve(__dirname, '../../..');
const fixtures = path.join(__dirname, 'testing/fixtures/importCycle');

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; line: number }[];
}

/**
 * The exit status is not checked on purpose: ESLint ends with 1 when it finds errors, and here
 * errors are expected. If it crashes without printing JSON, the parse throws instead.
 */
function lint(files: string[]): LintResult[] {
  const eslint = path.join(path.dirname(require.resolve('eslint/package.json')), 'bin/eslint.js');
  // `--no-ignore` makes ESLint lint the files even where an ignore pattern covers them.
  const run = spawnSync(process.execPath, [eslint, '--no-ignore', '--format', 'json', ...files], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout);
}

test('a run-time import cycle is a lint error; one closed by a type-only import is not', () => {
  const results = lint(['first.ts', 'Second.tsx', 'typeOnly.ts', 'typedBack.ts'].map(f => path.join(fixtures, f)));
  // Keeps, for each file name, the lines of the cycle errors alone, so messages of other rules
  // cannot affect the result.
  const cycles = Object.fromEntries(
    results.map(r => [
      path.basename(r.filePath),
      r.messages.filter(m => m.ruleId === 'import-x/no-cycle').map(m => m.line),
    ]),
  );
  expect(cycles).toEqual({ 'first.ts': [2], 'Second.tsx': [1], 'typeOnly.ts': [], 'typedBack.ts': [] });
});

// One module of each layer, lowest first, as the README orders them.
const layerModules: [layer: string, probe: string, module: string][] = [
  ['config', 'config.ts', 'config'],
  ['platform', 'platform/clock', 'platform/clock'],
  ['services', 'services', 'services/i18n'],
  ['store', 'store', 'store/hooks'],
  ['ble', 'ble', 'ble/bleLink'],
  ["features' stores", 'screens/Payment/store', 'screens/Payment/store/voucherActions'],
  ['hooks', 'hooks', 'hooks/useVersion'],
  ['components', 'components', 'components/Button'],
  ['assets', 'assets/drawings', 'assets/drawings/BikeDrawing'],
  ['screens', 'screens/Payment', 'screens/Payment/PaymentMethodScreen'],
  ['context', 'context', 'context/ModalContext'],
  ['navigation', 'navigation', 'navigation/RootNavigator'],
  ['app', 'App.tsx', 'App'],
];

interface Probe {
  /** where the importing module sits, under src */
  file: string;
  /** the module it imports, under src */
  imports: string;
}

/** Lints one import per probe, as a module at that place would hold it; tells, per probe, whether the layer rule refused it. */
function layerRefusals(probes: Probe[]): boolean[] {
  const src = __dirname;
  // Builds the import as that module would write it. From `store/layerProbe.ts`, `config` becomes
  // `../config`. From `config.ts` it comes out as plain `config`, which would name a package, so
  // `./` is put in front.
  const cases = probes.map(({ file, imports }) => {
    const from = path.join(src, file);
    let specifier = path.relative(path.dirname(from), path.join(src, imports));
    specifier = specifier.startsWith('.') ? specifier : `./${specifier}`;
    return { filePath: from, code: `export * from '${specifier}';\n` };
  });
  // One process lints all cases, which saves starting ESLint for each pair. The answers are pushed
  // in the order of the cases, and callers match them by index. With `-e`, the first extra
  // argument is `process.argv[1]`.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(repoRoot)} });
      const refusals = [];
      for (const { code, filePath } of cases) {
        const [result] = await eslint.lintText(code, { filePath });
        refusals.push(result.messages.some(m => m.ruleId === 'import-x/no-restricted-paths'));
      }
      process.stdout.write(JSON.stringify(refusals));
    })();`;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: repoRoot, encoding: 'utf8' });
  // Lint errors do not change this script's exit status, so anything but 0 means that the script
  // itself failed.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

/**
 * A probe that is already a file, such as `App.tsx`, is used as it is; a folder such as `store`
 * becomes `store/layerProbe.ts`.
 */
const probeIn = (probe: string) => (/\.tsx?$/.test(probe) ? probe : path.join(probe, 'layerProbe.ts'));

describe('the layers import one way', () => {
  // Pairs each layer with those after it in the table, so the order of the rows is the rule under
  // test. The 13 layers give 78 pairs.
  const upward = layerModules.flatMap(([lower, probe], index) =>
    layerModules.slice(index + 1).map(([upper, , module]) => ({ lower, upper, file: probeIn(probe), imports: module })),
  );

  test('every layer is refused an import from each layer above it', () => {
    const refusals = layerRefusals(upward);
    // Names the offending pairs, so a failure shows which direction slipped through.
    const allowed = upward.filter((_, index) => !refusals[index]).map(({ lower, upper }) => `${lower} → ${upper}`);
    expect(allowed).toEqual([]);
  });

  test('an import from the same layer or one below is accepted', () => {
    // The slice includes the layer's own row, which adds the same-layer imports: 91 pairs in all.
    const downward = layerModules.flatMap(([upper, probe], index) =>
      layerModules
        .slice(0, index + 1)
        .map(([lower, , module]) => ({ upper, lower, file: probeIn(probe), imports: module })),
    );
    const refusals = layerRefusals(downward);
    const refused = downward.filter((_, index) => refusals[index]).map(({ upper, lower }) => `${upper} → ${lower}`);
    expect(refused).toEqual([]);
  });

  // The last value tells whether the import must be refused. The first three exceptions are each
  // followed by a neighbouring module that must not share them, so an exception widened to its
  // whole folder would fail.
  test.each([
    [
      'the root reducer takes every feature slice',
      'store/rootReducer.ts',
      'screens/Payment/store/voucherReducer',
      false,
    ],
    ['another core store module does not', 'store/toastReducer.ts', 'screens/Payment/store/voucherReducer', true],
    [
      'the session actions run the features thunks',
      'store/user/sessionActions.ts',
      'screens/Payment/store/voucherActions',
      false,
    ],
    ['the other user actions do not', 'store/user/accountActions.ts', 'screens/Payment/store/voucherActions', true],
    [
      'the modal registry names the feature modals',
      'components/modals/modalRegistry.tsx',
      'screens/Payment/modals/DeleteCardModal',
      false,
    ],
    ['another modal does not', 'components/modals/VersionModal.tsx', 'screens/Payment/modals/DeleteCardModal', true],
    ['screens type their props with the route tables', 'screens/Payment/layerProbe.ts', 'navigation/types', false],
    ['a test sits outside the layers', 'services/layerProbe.test.ts', 'navigation/RootNavigator', false],
  ])('%s', (_case, file, imports, refused) => {
    expect(layerRefusals([{ file, imports }])).toEqual([refused]);
  });
});
