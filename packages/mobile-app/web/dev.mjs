// `npm run web:dev`: Vite's development server (React's checks and warnings, changes reloaded) against the demo
// back-ends, on 127.0.0.1.
import path from 'path';
import { fileURLToPath } from 'url';
import { createServer } from 'vite';
import { announce, load, MAILBOX_PATH, port, startDemo } from './demoSession.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The back-ends start first, because the page settings and the mailbox page below both come from
 * this object.
 */
const demo = await startDemo();
const { settingsScript } = await load('pageServer.ts');

// Set before createServer, which loads the config file, so code that reads NODE_ENV while it loads
// already sees development.
process.env.NODE_ENV = 'development';
const server = await createServer({
  configFile: path.join(here, '..', 'vite.config.mjs'),
  mode: 'development',
  // Another free port when this one is taken.
  server: { host: '127.0.0.1', port, strictPort: false },
  plugins: [
    {
      name: 'kordavin-settings',
      transformIndexHtml: html => html.replace('</head>', `${settingsScript(demo.settings)}\n</head>`),
    },
    {
      name: 'kordavin-demo-mailbox',
      configureServer: dev => {
        dev.middlewares.use(MAILBOX_PATH, (_req, res) => {
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.setHeader('Cache-Control', 'no-store');
          res.end(demo.mailboxPage());
        });
      },
    },
  ],
});
await server.listen();
/**
 * The real port is known only after listen: with 8080 taken, Vite moves on to another port, and
 * announce must allow the origin the page is really served from.
 */
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
announce(demo, { title: 'development server', url, close: () => server.close() });
