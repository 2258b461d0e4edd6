// Builds the web app with Vite: `node web/build.mjs [outDir]` (default web/dist).
import path from 'path';
import { fileURLToPath, pathToFileURL } from 'url';
import { build } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

export const defaultOutDir = path.join(here, 'dist');

/** A development build (React's checks and warnings on, readable code) into `outDir`. */
export async function buildWeb(outDir = defaultOutDir, { quiet = false } = {}) {
  // React and the libraries pick their development code from this.
  process.env.NODE_ENV = 'development';
  await build({
    configFile: path.join(here, '..', 'vite.config.mjs'),
    mode: 'development',
    logLevel: quiet ? 'warn' : 'info',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const quiet = process.argv.includes('--quiet');
  const outDir = process.argv.slice(2).find(arg => !arg.startsWith('--'));
  await buildWeb(outDir ? path.resolve(outDir) : defaultOutDir, { quiet });
}
