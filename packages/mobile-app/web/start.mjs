// `npm start`: builds the web app for production, starts the demo back-ends and serves the app on 127.0.0.1
// (compressed, the hashed files cached for good). `npm run web:dev` is the development server.
import path from 'path';
import { fileURLToPath } from 'url';
import { runnerImport } from 'vite';
import { buildWeb, defaultOutDir } from './build.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8080);

async function load(file) {
  const { module } = await runnerImport(path.join(here, file));
  return module;
}

await buildWeb(defaultOutDir, { quiet: true });
const { startDemoBackends, mailboxPage } = await load('demo/demoBackend.ts');
const { startPageServer } = await load('pageServer.ts');

const backends = await startDemoBackends();
const settings = {
  mainApiUrl: backends.urls.main,
  lockApiUrl: backends.urls.lock,
  insuranceApiUrl: backends.urls.insurance,
  addressSearchUrl: backends.addressSearchUrl,
  overpassUrl: backends.overpassUrl,
  placeTextSearchUrl: backends.placeTextSearchUrl,
  dealsUrl: `${backends.urls.main}/deals`,
};
// The demo's mailbox, where the password reset codes arrive.
const MAILBOX_PATH = '/demo/mailbox';
const extraPages = { [MAILBOX_PATH]: () => mailboxPage(backends.mailbox) };
let page;
try {
  page = await startPageServer(defaultOutDir, settings, port, extraPages);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') {
    throw error;
  }
  console.log(`Port ${port} is taken; serving on a free port instead.`);
  page = await startPageServer(defaultOutDir, settings, 0, extraPages);
}
// Only the page just served may call the demo back-ends.
backends.allowOrigin(new URL(page.url).origin);

const { account, operatorAccount } = backends.data;
console.log(`
Kordavin (production build) on ${page.url}
  demo back-ends: main ${settings.mainApiUrl}, lock ${settings.lockApiUrl}, insurance ${settings.insuranceApiUrl}
  demo address search: ${settings.addressSearchUrl}, place search: ${settings.placeTextSearchUrl}
  demo map data:  ${settings.overpassUrl}
  demo account:   ${account.user.email} / ${account.password}
  operator:       ${operatorAccount.user.email} / ${operatorAccount.password}
  demo mailbox (password reset codes): ${page.url.replace(/\/$/, '')}${MAILBOX_PATH}
  QR sign-in (the web site's code, once): ${page.url.replace(/\/$/, '')}/auth?challengeToken=${encodeURIComponent(backends.issueQrChallenge())}
Press Ctrl+C to stop.`);
backends.onMail(mail => console.log(`demo mailbox: password reset code ${mail.code} sent to ${mail.to}`));

const stop = async () => {
  await Promise.all([page.close(), backends.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
