import fs from 'fs';
import os from 'os';
import path from 'path';
import { fileFor, settingsScript, startPageServer, type PageServer } from './pageServer';

const root = path.join(os.tmpdir(), 'kordavin-page');

test.each([
  ['/', root],
  ['/assets/index.js', path.join(root, 'assets', 'index.js')],
  ['/assets/../index.html', path.join(root, 'index.html')],
  ['/../secret', path.join(root, 'secret')],
  ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc', 'passwd')],
  ['/a%00b', path.join(root, 'a\0b')],
  ['/%E0%A4%A', null],
])('the request path %s names %s', (urlPath, expected) => {
  expect(fileFor(root, urlPath)).toBe(expected);
});

test('the settings script cannot be closed by a value', () => {
  const script = settingsScript({
    mainApiUrl: 'http://127.0.0.1:1/</script><script>alert(1)</script>',
    lockApiUrl: 'http://127.0.0.1:2',
    insuranceApiUrl: 'http://127.0.0.1:3',
  });
  expect(script.match(/<\/script>/g)).toHaveLength(1);
  expect(script).toContain('\\u003c/script>');
});

describe('serving a build', () => {
  let dist: string;
  let server: PageServer;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kordavin-dist-'));
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>');
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(os.tmpdir(), 'kordavin-outside.txt'), 'outside');
    server = await startPageServer(dist, {
      mainApiUrl: 'http://127.0.0.1:1',
      lockApiUrl: 'http://127.0.0.1:2',
      insuranceApiUrl: 'http://127.0.0.1:3',
    });
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('files are served with their type; any other path gets the page with the settings', async () => {
    const script = await fetch(`${server.url}assets/app.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await script.text()).toBe('console.log(1)');

    for (const page of ['', 'index.html', 'App/DrawerHome', 'assets/missing.js']) {
      const answer = await fetch(`${server.url}${page}`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('window.kordavinSettings = {"mainApiUrl":"http://127.0.0.1:1"');
    }
  });

  test('nothing outside the build is served, and only reads are accepted', async () => {
    const outside = await fetch(`${server.url}..%2fkordavin-outside.txt`);
    expect(await outside.text()).not.toContain('outside');
    expect((await fetch(server.url, { method: 'POST' })).status).toBe(405);
  });
});
