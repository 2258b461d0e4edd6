// Serves the built web app on 127.0.0.1 and tells the page where its back-ends are.
import { promises as fs } from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

/** The back-end addresses the page reads at start (see settings.ts). */
export interface PageSettings {
  mainApiUrl: string;
  lockApiUrl: string;
  insuranceApiUrl: string;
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
  '.ico': 'image/x-icon',
};

/** The settings as a script run before the app; "<" is escaped so no text can close the tag. */
export function settingsScript(settings: PageSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>window.kordavinSettings = ${json};</script>`;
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

/** Serves `distDir` (a Vite build) on 127.0.0.1; any path that is not a file gets the app's page. */
export async function startPageServer(distDir: string, settings: PageSettings, port = 0): Promise<PageServer> {
  const root = path.resolve(distDir);
  const template = await fs.readFile(path.join(root, 'index.html'), 'utf8');
  const page = template.replace('</head>', `${settingsScript(settings)}\n</head>`);

  const server = http.createServer(async (req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(root, urlPath);
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    const stat = await fs.stat(file).catch(() => null);
    if (stat?.isFile() && file !== path.join(root, 'index.html')) {
      res.writeHead(200, {
        'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
        'Content-Length': stat.size,
      });
      if (req.method === 'HEAD') {
        res.end();
      } else {
        res.end(await fs.readFile(file));
      }
      return;
    }
    res.writeHead(200, { 'Content-Type': contentTypes['.html'], 'Cache-Control': 'no-store' }).end(page);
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
