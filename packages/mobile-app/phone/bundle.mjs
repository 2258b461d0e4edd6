// The phone's release JavaScript bundles, built by Metro as the native builds do, each with its source map:
// `node phone/bundle.mjs [outDir] [android|ios ...]` (default: phone/dist, both platforms), then the Android
// bundle compiled to Hermes bytecode with the compiler shipped in node_modules (a syntax check) and both bundles
// checked for stand-ins, and their maps' file lists for Node-only modules and unused parts of libraries.
import { spawn } from 'child_process';
import { promises as fs } from 'fs';
import { createRequire } from 'module';
import os from 'os';
import path from 'path';
import { fileURLToPath } from 'url';
import bundleCheck from './bundleCheck.js';

const require = createRequire(import.meta.url);
const { findForbidden, findForbiddenSources } = bundleCheck;
const here = path.dirname(fileURLToPath(import.meta.url));
export const appDir = path.dirname(here);
export const defaultOutDir = path.join(here, 'dist');
export const PLATFORMS = ['android', 'ios'];

function run(command, args, { cwd = appDir, env = process.env } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${path.basename(command)} ${args[0]} failed (${code}):\n${output}`)),
    );
  });
}

/** The release bundle of one platform, with its assets and its source map (`<bundle>.map`), in
 * `outDir/<platform>`; gives the bundle's path. */
export async function buildBundle(platform, outDir = defaultOutDir, { env = process.env } = {}) {
  const dir = path.join(outDir, platform);
  await fs.rm(dir, { recursive: true, force: true });
  await fs.mkdir(path.join(dir, 'assets'), { recursive: true });
  const bundle = path.join(dir, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  const cli = require.resolve('react-native/cli.js', { paths: [appDir] });
  await run(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      path.join(dir, 'assets'),
    ],
    { env: { ...env, NODE_ENV: 'production' } },
  );
  return bundle;
}

/** The Hermes compiler shipped with React Native for this machine. */
export function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[os.platform()];
  const exe = os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(
    path.dirname(require.resolve('hermes-compiler/package.json', { paths: [appDir] })),
    'hermesc',
    folder,
    exe,
  );
}

/** Compiles a bundle to Hermes bytecode, as the Android release build does; fails on a syntax error. */
export async function compileToHermes(bundle) {
  const output = `${bundle}.hbc`;
  await run(hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', output, bundle]);
  return output;
}

/** Fails when the bundle holds a stand-in, or its map names a file no phone bundle may hold. */
export async function checkBundle(bundle) {
  const { sources } = JSON.parse(await fs.readFile(`${bundle}.map`, 'utf8'));
  const found = [...findForbidden(await fs.readFile(bundle, 'utf8')), ...findForbiddenSources(sources)];
  if (found.length > 0) {
    throw new Error(`${bundle} holds what no phone build may ship:\n${found.map(f => `  - ${f}`).join('\n')}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const platforms = args.filter(arg => PLATFORMS.includes(arg));
  const outDir = args.find(arg => !PLATFORMS.includes(arg)) ?? defaultOutDir;
  for (const platform of platforms.length ? platforms : PLATFORMS) {
    const bundle = await buildBundle(platform, path.resolve(outDir));
    if (platform === 'android') {
      await compileToHermes(bundle);
    }
    await checkBundle(bundle);
    const { size } = await fs.stat(bundle);
    console.log(`${platform}: ${path.relative(process.cwd(), bundle)} (${(size / 1e6).toFixed(1)} MB)`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}
