// `npm run bench`: builds the web app for production and prints what a first visit downloads, file by file, raw
// and compressed as the page server sends it, so the bundle's growth is seen; then times the map layers' heavy
// paths against the bare libraries (the `*.bench.tsx` files, run by Jest in the app's environment).
import { spawnSync } from 'child_process';
import { promises as fs } from 'fs';
import { fileURLToPath } from 'url';
import os from 'os';
import path from 'path';
import { buildWeb } from './build.mjs';

const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;

async function sizeOf(file) {
  return (await fs.stat(file).catch(() => null))?.size ?? null;
}

const outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'kordavin-bench-'));
try {
  await buildWeb(outDir, { quiet: true });
  const assets = (await fs.readdir(path.join(outDir, 'assets')))
    .filter(name => !name.endsWith('.gz') && !name.endsWith('.br'))
    .sort();
  const rows = [];
  for (const name of assets) {
    const file = path.join(outDir, 'assets', name);
    const raw = await sizeOf(file);
    rows.push({ name, raw, gzip: (await sizeOf(`${file}.gz`)) ?? raw, br: (await sizeOf(`${file}.br`)) ?? raw });
  }
  const width = Math.max(...rows.map(row => row.name.length), 'total'.length);
  const line = row =>
    `${row.name.padEnd(width)}  ${kB(row.raw).padStart(10)}  gzip ${kB(row.gzip).padStart(9)}  brotli ${kB(row.br).padStart(9)}`;
  const scripts = rows.filter(row => row.name.endsWith('.js'));
  const sum = (list, key) => list.reduce((total, row) => total + row[key], 0);
  console.log(rows.map(line).join('\n'));
  console.log(line({ name: 'total', raw: sum(rows, 'raw'), gzip: sum(rows, 'gzip'), br: sum(rows, 'br') }));
  console.log(`\nProduction JavaScript bundle, gzip: ${kB(sum(scripts, 'gzip'))} (${sum(scripts, 'gzip')} bytes)`);
} finally {
  await fs.rm(outDir, { recursive: true, force: true });
}

const appDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
console.log('\nMap layers, median times:');
const timed = spawnSync(
  'npx',
  ['jest', '--config', path.join(appDir, 'jest.config.js'), '--testMatch', '**/*.bench.tsx', '--runInBand'],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test', TZ: 'Europe/Paris' } },
);
process.exitCode = timed.status ?? 1;
