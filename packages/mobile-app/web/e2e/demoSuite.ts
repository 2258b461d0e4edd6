import type { Browser } from 'playwright-core';
import { mailboxPage } from '../demo/demoAccounts';
import { startDemoBackends, type DemoBackends } from '../demo/demoBackend';
import { type DemoFixture } from '../demo/demoFixture';
import { startPageServer, type PageServer, type PageSettings } from '../pageServer';
import { launchBrowser, webDist } from './browser';

/** What a file's browser tests run against; set once its tests start. */
export interface DemoSuite {
  backends: DemoBackends;
  server: PageServer;
  browser: Browser;
}

export interface DemoSuiteOptions {
  /** the demo back-ends' data, the seeded fixture unless told */
  fixture?: DemoFixture;
  /** page settings beside the three back-end addresses, read off the started back-ends */
  settings?: (backends: DemoBackends) => Partial<PageSettings>;
}

/** Where the page server shows the demo's mailbox. */
export const MAILBOX_PATH = '/demo/mailbox';

/**
 * Starts the demo back-ends, the web build's page server pointed at them and a browser before the file's tests, and
 * stops them after.
 */
export function demoSuite({ fixture, settings }: DemoSuiteOptions = {}): DemoSuite {
  const suite = {} as DemoSuite;
  beforeAll(async () => {
    suite.backends = await startDemoBackends(fixture);
    const backends = suite.backends;
    suite.server = await startPageServer(
      webDist(),
      {
        mainApiUrl: backends.urls.main,
        lockApiUrl: backends.urls.lock,
        insuranceApiUrl: backends.urls.insurance,
        ...settings?.(backends),
      },
      0,
      // the demo's mailbox, as `npm start` serves it
      { [MAILBOX_PATH]: () => mailboxPage(backends.mailbox) },
    );
    suite.backends.allowOrigin(new URL(suite.server.url).origin);
    suite.browser = await launchBrowser();
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.server?.close();
    await suite.backends?.close();
  });
  return suite;
}
