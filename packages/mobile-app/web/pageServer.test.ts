/*
 * Checks the page server at two levels: its pure helpers by tables of inputs, and a running server
 * by requests over HTTP. The server tests share one temporary build folder and one server, both
 * made before the first of them and removed after the last. Most requests go through fetch; where
 * the encoding or the exact bytes matter, a plain http GET keeps the body as it was sent, and a
 * table of decoders turns it back into text. The mailbox test depends on a counter in the shared
 * setup, so it must be the only one to ask for that page.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import {
  fileFor,
  pickEncoding,
  preconnectLinks,
  settingsScript,
  startPageServer,
  type Encoding,
  type PageServer,
} from './pageServer';

const root = path.join(os.tmpdir(), 'kordavin-page');

// The path is decoded first and then normalized as an absolute path, so climbing stops at the
// root: "/%2e%2e/%2e%2e/etc/passwd" becomes "/etc/passwd" and names a file below the root. The
// last row is a cut-off escape sequence that decodeURIComponent throws on, hence null.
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

test.each<[string | undefined, Encoding[] | undefined, Encoding | null]>([
  ['gzip, deflate, br, zstd', undefined, 'br'],
  ['gzip, deflate', undefined, 'gzip'],
  ['GZip', undefined, 'gzip'],
  [undefined, undefined, null],
  ['', undefined, null],
  ['identity', undefined, null],
  ['br;q=0, gzip', undefined, 'gzip'],
  ['br;q=0.5, gzip;q=0.8', undefined, 'gzip'],
  ['br ; q=1.0, gzip; q=0.9', undefined, 'br'],
  ['*', undefined, 'br'],
  ['gzip;q=0, *', undefined, 'br'],
  ['*;q=0', undefined, null],
  ['br;q=oops, gzip', undefined, 'gzip'],
  ['gzip, br', ['gzip'], 'gzip'],
  ['br', ['gzip'], null],
  ['gzip, br', [], null],
])('Accept-Encoding %p with copies %p sends %p', (header, offered, expected) => {
  expect(pickEncoding(header, offered)).toBe(expected);
});

test('the settings script cannot be closed by a value', () => {
  // The address holds two closing tags of its own; with each "<" escaped inside the JSON, only the
  // script's real end tag still matches.
  const script = settingsScript({
    mainApiUrl: 'http://127.0.0.1:1/</script><script>alert(1)</script>',
    lockApiUrl: 'http://127.0.0.1:2',
    insuranceApiUrl: 'http://127.0.0.1:3',
  });
  expect(script.match(/<\/script>/g)).toHaveLength(1);
  expect(script).toContain('\\u003c/script>');
});

test('the page opens a connection to each back-end origin once, and only to web addresses', () => {
  // The first two addresses differ only in path, so they share one link. The text that is no URL
  // makes the parser throw and is skipped, and a data: address has the origin "null", which does
  // not start with http.
  const links = preconnectLinks({
    mainApiUrl: 'http://127.0.0.1:1/api',
    lockApiUrl: 'http://127.0.0.1:1/lock',
    insuranceApiUrl: 'https://insurance.example/"><script>',
    overpassUrl: 'not an address',
    addressSearchUrl: 'data:text/html,<p>',
  });
  expect(links.split('\n')).toEqual([
    '<link rel="preconnect" href="http://127.0.0.1:1" crossorigin />',
    '<link rel="preconnect" href="https://insurance.example" crossorigin />',
  ]);
});

/** A GET with the given Accept-Encoding, answered as sent (no decompression). */
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Without a value no Accept-Encoding header is sent at all, which is a different case from an
    // empty or "identity" one.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(url, { headers }, res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Keyed by the `sent` column of the tables below, where "none" means no Content-Encoding.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: body => zlib.brotliDecompressSync(body),
  gzip: body => zlib.gunzipSync(body),
  none: body => body,
};

describe('serving a build', () => {
  // the build's folder, beside a file outside it
  let parent: string;
  let dist: string;
  let server: PageServer;
  // 4016 characters, nearly all the same letter, so either compression brings it far below the
  // tenth (about 401 bytes) asserted later.
  const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  let mailboxReads = 0;

  beforeAll(async () => {
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'kordavin-dist-'));
    dist = path.join(parent, 'dist');
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    // Must be there before the server starts: the page is read once at start, and the links and
    // settings go in just before </head>.
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>');
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    // A production build's bundle with the compressed copies the build writes beside it.
    fs.writeFileSync(path.join(dist, 'assets', 'index-Ab12Cd34.js'), bundle);
    fs.writeFileSync(path.join(dist, 'assets', 'index-Ab12Cd34.js.gz'), zlib.gzipSync(bundle));
    fs.writeFileSync(path.join(dist, 'assets', 'index-Ab12Cd34.js.br'), zlib.brotliCompressSync(bundle));
    fs.writeFileSync(path.join(dist, 'robots.txt'), 'User-agent: *');
    // Beside dist, not in it: the target of the test that tries to leave the build.
    fs.writeFileSync(path.join(parent, 'kordavin-outside.txt'), 'outside');
    // Port 0 lets the system choose a free port; `server.url` carries the real one and ends in a
    // slash, so the tests append paths without a leading one.
    server = await startPageServer(
      dist,
      {
        mainApiUrl: 'http://127.0.0.1:1',
        lockApiUrl: 'http://127.0.0.1:2',
        insuranceApiUrl: 'http://127.0.0.1:3',
      },
      0,
      { '/demo/mailbox': () => `<p>mails ${(mailboxReads += 1)}</p>` },
    );
  });

  afterAll(async () => {
    // Closing also ends connections that fetch may have kept open, so this does not wait for them
    // to time out.
    await server.close();
    fs.rmSync(parent, { recursive: true, force: true });
  });

  test('files are served with their type; any other path gets the page with the settings', async () => {
    const script = await fetch(`${server.url}assets/app.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await script.text()).toBe('console.log(1)');

    // Four ways to the page: the root is a folder, index.html is deliberately kept from being sent
    // as a plain file (it would lack the settings), and the other two name no file, so even a
    // missing script answers 200 with HTML.
    for (const page of ['', 'index.html', 'App/DrawerHome', 'assets/missing.js']) {
      const answer = await fetch(`${server.url}${page}`);
      expect(answer.status).toBe(200);
      const html = await answer.text();
      expect(html).toContain('window.kordavinSettings = {"mainApiUrl":"http://127.0.0.1:1"');
      expect(html).toContain('<link rel="preconnect" href="http://127.0.0.1:3" crossorigin />');
    }

    const robots = await fetch(`${server.url}robots.txt`);
    expect(robots.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await robots.text()).toBe('User-agent: *');
  });

  test('an extra page is made afresh at each request and never cached', async () => {
    // The counter rises each time the page's function runs, so a stored answer would show "mails
    // 1" twice.
    for (const expected of ['<p>mails 1</p>', '<p>mails 2</p>']) {
      const answer = await fetch(`${server.url}demo/mailbox`);
      expect(answer.headers.get('cache-control')).toBe('no-store');
      expect(await answer.text()).toBe(expected);
    }
  });

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ])('with Accept-Encoding %p the bundle is sent %s, and cached for good', async (accept, sent) => {
    const answer = await get(`${server.url}assets/index-Ab12Cd34.js`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
    // Expected on the uncompressed answer too: a cache must know that the same address has other
    // forms.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length is that of the bytes sent, not of the original file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[sent](answer.body).toString()).toBe(bundle);
    if (sent !== 'none') {
      expect(answer.body.length).toBeLessThan(bundle.length / 10);
    }
  });

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ])('with Accept-Encoding %p the page is sent %s and checked again on every load', async (accept, sent) => {
    // No file has this path, so the answer is the page, whose compressed forms are made in memory
    // at start rather than read from copies.
    const answer = await get(`${server.url}App/DrawerHome`, accept);
    expect(answer.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(decode[sent](answer.body).toString()).toContain('window.kordavinSettings = {');
  });

  test('a file without compressed copies is sent as it is; one outside assets/ is checked again', async () => {
    // With no copies beside the file nothing is offered, so the header accepting both changes
    // nothing and Vary is left out.
    const script = await get(`${server.url}assets/app.js`, 'gzip, br');
    expect(script.headers['content-encoding']).toBeUndefined();
    expect(script.headers.vary).toBeUndefined();
    expect(script.body.toString()).toBe('console.log(1)');
    const robots = await get(`${server.url}robots.txt`, 'gzip, br');
    expect(robots.headers['cache-control']).toBe('no-cache');
    expect(robots.body.toString()).toBe('User-agent: *');
  });

  test('nothing outside the build is served, and only reads are accepted', async () => {
    // The slash stays encoded because fetch would resolve a plain "../" itself before sending. The
    // server decodes it, stays below the root, finds no such file and answers with the page.
    const outside = await fetch(`${server.url}..%2fkordavin-outside.txt`);
    expect(await outside.text()).not.toContain('outside');
    expect((await fetch(server.url, { method: 'POST' })).status).toBe(405);
  });
});
