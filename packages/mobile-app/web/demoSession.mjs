// What `npm start` and `npm run web:dev` share: the demo back-ends, the settings the page is given, the banner and
// the clean stop.
import path from 'path';
import { fileURLToPath } from 'url';
import { runnerImport } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

export const port = Number(process.env.PORT ?? 8080);

/** The demo's mailbox page, where the password reset codes arrive. */
export const MAILBOX_PATH = '/demo/mailbox';

/** Loads one of the web folder's TypeScript modules. */
export async function load(file) {
  const { module } = await runnerImport(path.join(here, file));
  return module;
}

/** Starts the demo back-ends and gives the settings that point the page at them. */
export async function startDemo() {
  const { startDemoBackends } = await load('demo/demoBackend.ts');
  const { mailboxPage } = await load('demo/demoAccounts.ts');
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
  return { backends, settings, mailboxPage: () => mailboxPage(backends.mailbox) };
}

/** Lets only the served page call the demo, prints the addresses and accounts, and stops both on Ctrl+C. */
export function announce({ backends, settings }, { title, url, close }) {
  // Only the page just served may call the demo back-ends.
  backends.allowOrigin(new URL(url).origin);
  const base = url.replace(/\/$/, '');
  const { account, operatorAccount } = backends.data;
  console.log(`
Kordavin (${title}) on ${url}
  demo back-ends: main ${settings.mainApiUrl}, lock ${settings.lockApiUrl}, insurance ${settings.insuranceApiUrl}
  demo address search: ${settings.addressSearchUrl}, place search: ${settings.placeTextSearchUrl}
  demo map data:  ${settings.overpassUrl}
  demo account:   ${account.user.email} / ${account.password}
  operator:       ${operatorAccount.user.email} / ${operatorAccount.password}
  demo mailbox (password reset codes): ${base}${MAILBOX_PATH}
  QR sign-in (the web site's code, once): ${base}/auth?challengeToken=${encodeURIComponent(backends.issueQrChallenge())}
Press Ctrl+C to stop.`);
  backends.onMail(mail => console.log(`demo mailbox: password reset code ${mail.code} sent to ${mail.to}`));

  const stop = async () => {
    await Promise.all([close(), backends.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
