// Serves the built web app on 127.0.0.1 and tells the page where its back-ends are.
import { promises as fs } from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import zlib from 'zlib';

/** The back-end addresses the page reads at start (see settings.ts). */
export interface PageSettings {
  mainApiUrl: string;
  lockApiUrl: string;
  insuranceApiUrl: string;
  /** the national address search service; the library's own setting when absent */
  addressSearchUrl?: string;
  /** the map data service (Overpass interpreter); the library's own setting when absent */
  overpassUrl?: string;
  /** the deals page shown by the deals screen */
  dealsUrl?: string;
  /** the maps provider's place text search of the map */
  placeTextSearchUrl?: string;
  /** the app's time limits of one request and of one upload (ms); the app's own when absent */
  requestMs?: number;
  uploadMs?: number;
}

export interface PageServer {
  url: string;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** The settings as a script run before the app; "<" is escaped so no text can close the tag. */
export function settingsScript(settings: PageSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>window.kordavinSettings = ${json};</script>`;
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Links that open the connections to the back-ends the page will ask (each origin once) while its code is still
 * coming; their requests carry no cookies, hence "crossorigin".
 */
export function preconnectLinks(settings: PageSettings): string {
  const origins = new Set<string>();
  for (const address of [
    settings.mainApiUrl,
    settings.lockApiUrl,
    settings.insuranceApiUrl,
    settings.overpassUrl,
    settings.addressSearchUrl,
  ]) {
    try {
      if (address) {
        const { origin } = new URL(address);
        if (origin.startsWith('http')) {
          origins.add(origin);
        }
      }
    } catch {
      // not an address: nothing to open
    }
  }
  return [...origins].map(origin => `<link rel="preconnect" href="${attribute(origin)}" crossorigin />`).join('\n');
}

/** The compressions the server sends, best first, with the suffix of their files beside the original. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['name'];

/**
 * The best of the `offered` compressions that an Accept-Encoding header accepts (q-values honoured, "*" standing
 * for any other), or null to send the body as it is.
 */
export function pickEncoding(
  acceptEncoding: string | undefined,
  offered: readonly Encoding[] = ENCODINGS.map(({ name }) => name),
): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (!name) {
      continue;
    }
    const q = params.map(param => param.trim()).find(param => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const name of offered) {
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = name;
      bestWeight = weight;
    }
  }
  return best;
}

/** Vite names every file it writes under assets/ by its content, so those never change. */
export function cacheControlFor(root: string, file: string): string {
  return file.startsWith(path.join(root, 'assets') + path.sep) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The file under `root` that a request path names, or null when it leaves `root`. */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/** The compressions the build wrote a copy of `file` in. */
async function compressedCopies(file: string): Promise<Encoding[]> {
  const found = await Promise.all(
    ENCODINGS.map(({ name, suffix }) =>
      fs.stat(file + suffix).then(
        copy => (copy.isFile() ? name : null),
        () => null,
      ),
    ),
  );
  return found.filter((name): name is Encoding => name !== null);
}

const suffixOf = (encoding: Encoding) => ENCODINGS.find(({ name }) => name === encoding)?.suffix ?? '';

/** Pages of the server's own beside the app's (the demo's mailbox), by path: each gives its HTML when asked. */
export type ExtraPages = Record<string, () => string>;

/**
 * Serves `distDir` (a Vite build) on 127.0.0.1; any path that is not a file gets the app's page. A file is sent
 * compressed when the build wrote its compressed copy (`file.br`, `file.gz`) and the browser accepts it.
 * `extraPages` are answered first, never cached.
 */
export async function startPageServer(
  distDir: string,
  settings: PageSettings,
  port = 0,
  extraPages: ExtraPages = {},
): Promise<PageServer> {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');
  const template = await fs.readFile(indexFile, 'utf8');
  const page = Buffer.from(
    template.replace('</head>', `${preconnectLinks(settings)}\n${settingsScript(settings)}\n</head>`),
  );
  const compressedPage: Record<Encoding, Buffer> = { br: zlib.brotliCompressSync(page), gzip: zlib.gzipSync(page) };

  const send = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    body: Buffer,
    headers: http.OutgoingHttpHeaders,
  ) => {
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = http.createServer(async (req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const extra = Object.hasOwn(extraPages, urlPath) ? extraPages[urlPath] : undefined;
    if (extra) {
      send(req, res, Buffer.from(extra()), { 'Content-Type': contentTypes['.html'], 'Cache-Control': 'no-store' });
      return;
    }
    const file = fileFor(root, urlPath);
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    const accepted = req.headers['accept-encoding'];
    const stat = await fs.stat(file).catch(() => null);
    if (stat?.isFile() && file !== indexFile) {
      const copies = await compressedCopies(file);
      const encoding = pickEncoding(accepted, copies);
      const body = await fs.readFile(encoding ? file + suffixOf(encoding) : file).catch(() => null);
      if (body === null) {
        res.writeHead(500).end();
        return;
      }
      send(req, res, body, {
        'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': cacheControlFor(root, file),
        ...(copies.length > 0 && { Vary: 'Accept-Encoding' }),
        ...(encoding && { 'Content-Encoding': encoding }),
      });
      return;
    }
    const encoding = pickEncoding(accepted);
    send(req, res, encoding ? compressedPage[encoding] : page, {
      'Content-Type': contentTypes['.html'],
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding && { 'Content-Encoding': encoding }),
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}/`,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
