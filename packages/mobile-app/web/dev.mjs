// `npm run web:dev`: Vite's development server (React's checks and warnings, changes reloaded) against the demo
// back-ends, on 127.0.0.1.
import path from 'path';
import { fileURLToPath } from 'url';
import { createServer, runnerImport } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8080);

async function load(file) {
  const { module } = await runnerImport(path.join(here, file));
  return module;
}

const { startDemoBackends, mailboxPage } = await load('demo/demoBackend.ts');
const { settingsScript } = await load('pageServer.ts');

const backends = await startDemoBackends();
const settings = {
  mainApiUrl: backends.urls.main,
  lockApiUrl: backends.urls.lock,
  insuranceApiUrl: backends.urls.insurance,
  addressSearchUrl: backends.addressSearchUrl,
  placeTextSearchUrl: backends.placeTextSearchUrl,
  dealsUrl: `${backends.urls.main}/deals`,
};

process.env.NODE_ENV = 'development';
const server = await createServer({
  configFile: path.join(here, '..', 'vite.config.mjs'),
  mode: 'development',
  // Another free port when this one is taken.
  server: { host: '127.0.0.1', port, strictPort: false },
  plugins: [
    {
      name: 'kordavin-settings',
      transformIndexHtml: html => html.replace('</head>', `${settingsScript(settings)}\n</head>`),
    },
    {
      // the demo's mailbox, where the password reset codes arrive
      name: 'kordavin-demo-mailbox',
      configureServer: dev => {
        dev.middlewares.use('/demo/mailbox', (_req, res) => {
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.setHeader('Cache-Control', 'no-store');
          res.end(mailboxPage(backends.mailbox));
        });
      },
    },
  ],
});
await server.listen();
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
// Only the page just served may call the demo back-ends.
backends.allowOrigin(new URL(url).origin);

const { account, operatorAccount } = backends.data;
console.log(`
Kordavin (development server) on ${url}
  demo back-ends: main ${settings.mainApiUrl}, lock ${settings.lockApiUrl}, insurance ${settings.insuranceApiUrl}
  demo account:   ${account.user.email} / ${account.password}
  operator:       ${operatorAccount.user.email} / ${operatorAccount.password}
  demo mailbox (password reset codes): ${url.replace(/\/$/, '')}/demo/mailbox
Press Ctrl+C to stop.`);
backends.onMail(mail => console.log(`demo mailbox: password reset code ${mail.code} sent to ${mail.to}`));

const stop = async () => {
  await Promise.all([server.close(), backends.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
