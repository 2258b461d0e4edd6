/*
 * Checks `parseMultipart` in two ways. Most cases hand it a body assembled byte by byte, so that
 * header spelling, quoting and line breaks are exactly those under test. The last one posts a real
 * `FormData` to a `FakeServer` and reads the parts from the request it recorded, which also covers
 * the server's own call of the parser.
 */
import { startFakeServer, type FakeServer } from './fakeBackend';
import { parseMultipart, type MultipartPart } from './multipart';

// Bytes that are not valid UTF-8 (the start of a JPEG file), so that a part read as text loses them.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x80, 0xc3]);

/**
 * `body()` writes this boundary and `TYPE` announces it; if the two differed, the parser would
 * find no delimiter and throw.
 */
const BOUNDARY = 'b0und4ry';
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/** A body of parts, each its header lines and content. */
function body(...parts: [string[], Buffer | string][]): Buffer {
  // The line break after each content belongs to the next delimiter, which the parser seeks as
  // `\r\n--b0und4ry`, so it never shows up in the part's data. Joining buffers rather than strings
  // keeps the JPEG bytes intact.
  return Buffer.concat([
    ...parts.flatMap(([headers, content]) => [
      Buffer.from(`--${BOUNDARY}\r\n${headers.join('\r\n')}\r\n\r\n`),
      Buffer.from(content),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

describe('the fake back-end reads multipart parts', () => {
  // The folder case has two levels of escaping: the header carries `C:\\photos\\bike.jpg`,
  // unquoting makes it `C:\photos\bike.jpg`, and the last segment is `bike.jpg`. In the extended
  // case `filename*` wins over `filename`, and `%C3%A9` decodes to "é".
  test.each<[string, string[], Buffer | string, MultipartPart]>([
    [
      'a file part with an empty file name, as bytes',
      ['Content-Disposition: form-data; name="start_picture"; filename=""', 'Content-Type: image/jpeg'],
      JPEG,
      { name: 'start_picture', filename: '', contentType: 'image/jpeg', data: JPEG },
    ],
    [
      'a part of a non-text type without a file name, as bytes',
      ['Content-Disposition: form-data; name="photo"', 'Content-Type: image/jpeg'],
      JPEG,
      { name: 'photo', contentType: 'image/jpeg', data: JPEG },
    ],
    [
      'a text file with a file name, as bytes',
      ['Content-Disposition: form-data; name="notes"; filename="notes.txt"', 'Content-Type: text/plain'],
      'été',
      { name: 'notes', filename: 'notes.txt', contentType: 'text/plain', data: Buffer.from('été') },
    ],
    [
      'a file without a type, as text/plain bytes, its folder dropped',
      ['Content-Disposition: form-data; name="file"; filename="C:\\\\photos\\\\bike.jpg"'],
      JPEG,
      { name: 'file', filename: 'bike.jpg', contentType: 'text/plain', data: JPEG },
    ],
    [
      'an extended file name, quotes and semicolons in a quoted one',
      [`Content-Disposition: form-data; name="a;\\"b"; filename="x.jpg"; filename*=UTF-8''v%C3%A9lo.jpg`],
      JPEG,
      { name: 'a;"b', filename: 'vélo.jpg', contentType: 'text/plain', data: JPEG },
    ],
    [
      'a plain field, as UTF-8 text',
      ['Content-Disposition: form-data; name="city"'],
      'Besançon',
      { name: 'city', value: 'Besançon' },
    ],
    [
      'a field in another charset, decoded by it',
      ['Content-Disposition: form-data; name=city', 'Content-Type: text/plain; charset=ISO-8859-1'],
      Buffer.from('Besançon', 'latin1'),
      { name: 'city', value: 'Besançon' },
    ],
    [
      'a text field of another text type, with its type',
      ['content-disposition: form-data; name="page"', 'content-type: text/html'],
      '<p>é</p>',
      { name: 'page', value: '<p>é</p>', contentType: 'text/html' },
    ],
  ])('%s', (_, headers, content, part) => {
    // The strict comparison also fails on a key that is present but undefined, so a part must
    // leave out the fields that do not apply to it.
    expect(parseMultipart(TYPE, body([headers, content]))).toStrictEqual([part]);
  });

  // The inner `--b0und4ry` follows the JPEG's last byte, 0xc3, not a line break, so it does not
  // end the part. The attachment part is left out because its disposition is not `form-data`.
  test('parts keep their order; a content holding the boundary text without its line break stays whole', () => {
    const content = Buffer.concat([JPEG, Buffer.from(`--${BOUNDARY}`), JPEG]);
    const parts = parseMultipart(
      `multipart/form-data; boundary="${BOUNDARY}"`,
      Buffer.concat([
        Buffer.from('preamble\r\n'),
        body(
          [['Content-Disposition: form-data; name="lat"'], '48.85'],
          [['Content-Disposition: attachment; name="skipped"'], 'x'],
          [['Content-Disposition: form-data; name="picture"; filename=""', 'Content-Type: image/jpeg'], content],
          [['Content-Disposition: form-data; name="empty"'], ''],
        ),
      ]),
    );
    // `??` keeps the empty string of the "empty" field and falls through to the bytes only where a
    // part has no `value`.
    expect(parts.map(part => [part.name, part.value ?? part.data])).toStrictEqual([
      ['lat', '48.85'],
      ['picture', content],
      ['empty', ''],
    ]);
  });

  // The first fails before its body is read; the second holds a readable header and content, yet
  // no partial list comes back. This has to be tested on the parser itself, since `FakeServer`
  // turns its error into an empty `parts`.
  test.each([
    ['no boundary', 'multipart/form-data', body([['Content-Disposition: form-data; name="a"'], 'b'])],
    ['no closing delimiter', TYPE, Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nb`)],
  ])('a body with %s is refused', (_, type, raw) => {
    expect(() => parseMultipart(type, raw)).toThrow(/Multipart/);
  });

  describe('over HTTP', () => {
    let server: FakeServer;
    beforeAll(async () => {
      server = await startFakeServer();
    });
    // `close()` cuts open connections first, so one that `fetch` keeps alive does not delay the
    // end of the run.
    afterAll(() => server.close());

    // Node's form leaves an empty file name out; the part's type still marks it as bytes.
    test('a file appended with an empty name arrives as the bytes sent', async () => {
      // The server records a request before answering it, so `requests[0]` is there once `fetch`
      // resolves. No reset runs here: a test added before this one on the same server would shift
      // that index.
      server.on('POST', '/upload', { json: {} });
      const form = new FormData();
      form.append('vehicleId', '12');
      form.append('start_picture', new Blob([JPEG], { type: 'image/jpeg' }), '');
      await fetch(`${server.url}/upload`, { method: 'POST', body: form });
      expect(server.requests[0].parts).toStrictEqual([
        { name: 'vehicleId', value: '12' },
        { name: 'start_picture', contentType: 'image/jpeg', data: JPEG },
      ]);
    });
  });
});
