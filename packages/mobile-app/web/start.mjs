// `npm start`: builds the web app for production, starts the demo back-ends and serves the app on 127.0.0.1
// (compressed, the hashed files cached for good). `npm run web:dev` is the development server.
import { buildWeb, defaultOutDir } from './build.mjs';
import { announce, load, MAILBOX_PATH, port, startDemo } from './demoSession.mjs';

await buildWeb(defaultOutDir, { quiet: true });
const demo = await startDemo();
const { startPageServer } = await load('pageServer.ts');

const extraPages = { [MAILBOX_PATH]: demo.mailboxPage };
let page;
try {
  page = await startPageServer(defaultOutDir, demo.settings, port, extraPages);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') {
    throw error;
  }
  console.log(`Port ${port} is taken; serving on a free port instead.`);
  page = await startPageServer(defaultOutDir, demo.settings, 0, extraPages);
}
announce(demo, { title: 'production build', url: page.url, close: () => page.close() });
