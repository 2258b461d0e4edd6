// Builds the web app with Vite: `node web/build.mjs [outDir] [--development] [--quiet]` (default web/dist).
import { promises as fs } from 'fs';
import path from 'path';
import { fileURLToPath, pathToFileURL } from 'url';
import { promisify } from 'util';
import zlib from 'zlib';
import { build } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

export const defaultOutDir = path.join(here, 'dist');

/** Files worth sending compressed; images and the like are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);
/** Below this, compression costs more than it saves. */
const MIN_COMPRESSED_SIZE = 1024;

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

async function filesUnder(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter(entry => entry.isFile()).map(entry => path.join(entry.parentPath, entry.name));
}

/** Writes `file.gz` and `file.br` beside every compressible file of `dir`, for the page server to send. */
export async function precompress(dir) {
  const files = (await filesUnder(dir)).filter(file => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    files.map(async file => {
      const content = await fs.readFile(file);
      if (content.length < MIN_COMPRESSED_SIZE) {
        return;
      }
      const [gzipped, brotlied] = await Promise.all([
        gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
        brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      ]);
      await Promise.all([fs.writeFile(`${file}.gz`, gzipped), fs.writeFile(`${file}.br`, brotlied)]);
    }),
  );
}

/**
 * Builds the app into `outDir`. "production" (the default) is minified, with React's production code, no source
 * maps, and every text file also written gzipped and brotli-compressed; "development" keeps React's checks and
 * warnings, readable code and source maps. `root` builds the page of another folder instead of the app's.
 */
export async function buildWeb(outDir = defaultOutDir, { mode = 'production', quiet = false, root } = {}) {
  if (mode !== 'production' && mode !== 'development') {
    throw new Error(`Unknown build mode: ${mode}`);
  }
  // React and the libraries pick their production or development code from this.
  process.env.NODE_ENV = mode;
  await build({
    configFile: path.join(here, '..', 'vite.config.mjs'),
    mode,
    logLevel: quiet ? 'warn' : 'info',
    // another page (the bench's minimal one) built with the same settings
    ...(root ? { root } : {}),
    build: { outDir, emptyOutDir: true },
  });
  if (mode === 'production') {
    await precompress(outDir);
  }
  return outDir;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const quiet = process.argv.includes('--quiet');
  const mode = process.argv.includes('--development') ? 'development' : 'production';
  const outDir = process.argv.slice(2).find(arg => !arg.startsWith('--'));
  await buildWeb(outDir ? path.resolve(outDir) : defaultOutDir, { mode, quiet });
}
