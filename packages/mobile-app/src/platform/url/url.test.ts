import * as phone from './index';
import * as browser from './index.web';

// Addresses made to look like another: both parsers (the phone's, and the browser's own, Node's here) read each
// one as a browser does.
const LOOK_ALIKES: Array<[string, { origin: string; hostname: string; username: string } | null]> = [
  ['https://evil.example\\.docs.example', { origin: 'https://evil.example', hostname: 'evil.example', username: '' }],
  ['https:\\\\evil.example\\docs.example', { origin: 'https://evil.example', hostname: 'evil.example', username: '' }],
  ['https://user:pass@docs.example/x', { origin: 'https://docs.example', hostname: 'docs.example', username: 'user' }],
  [
    'https://docs.example@evil.example/',
    { origin: 'https://evil.example', hostname: 'evil.example', username: 'docs.example' },
  ],
  [
    'https://a.docs.example%2F@evil.example/',
    { origin: 'https://evil.example', hostname: 'evil.example', username: 'a.docs.example%2F' },
  ],
  [
    'https://a.docs.example%2eevil.example/',
    { origin: 'https://a.docs.example.evil.example', hostname: 'a.docs.example.evil.example', username: '' },
  ],
  ['https://a.docs.example./', { origin: 'https://a.docs.example.', hostname: 'a.docs.example.', username: '' }],
  ['HTTPS://A.DOCS.EXAMPLE/', { origin: 'https://a.docs.example', hostname: 'a.docs.example', username: '' }],
  ['https://a.docs.example:443/', { origin: 'https://a.docs.example', hostname: 'a.docs.example', username: '' }],
  ['https://a.docs.example:8443/', { origin: 'https://a.docs.example:8443', hostname: 'a.docs.example', username: '' }],
  ['https://0x7f.1/', { origin: 'https://127.0.0.1', hostname: '127.0.0.1', username: '' }],
  [' https://a.docs.example\t/ ', { origin: 'https://a.docs.example', hostname: 'a.docs.example', username: '' }],
  ['data:text/html,<script>alert(1)</script>', { origin: 'null', hostname: '', username: '' }],
  ['javascript:alert(1)', { origin: 'null', hostname: '', username: '' }],
  ['JavaScript://a.docs.example/%0aalert(1)', { origin: 'null', hostname: 'a.docs.example', username: '' }],
  ['https://a.docs.example:99999/', null],
  ['//evil.example/', null],
  ['https://', null],
];

const read = (Parser: typeof phone.URL | typeof browser.URL, address: string) => {
  try {
    const { origin, hostname, username } = new Parser(address);
    return { origin, hostname, username };
  } catch {
    return null;
  }
};

describe.each([
  ['phone', phone.URL],
  ['browser', browser.URL],
])("the %s's parser", (_, Parser) => {
  test.each(LOOK_ALIKES)('%p', (address, parts) => {
    expect(read(Parser, address)).toEqual(parts);
  });
});

test("the phone's parser is not React Native's, and its query parameters are the standard's", () => {
  expect(phone.URL).not.toBe(globalThis.URL);
  const params = new phone.URL('kordavin://app/auth?challengeToken=a%2Bb+c&challengeToken=2').searchParams;
  expect(params.getAll('challengeToken')).toEqual(['a+b c', '2']);
  expect(new phone.URLSearchParams({ q: 'a&b' }).toString()).toBe('q=a%26b');
});

test('a host outside ASCII is kept as written on the phone, so it never equals an ASCII origin', () => {
  expect(read(phone.URL, 'https://exämple.com/')?.origin).toBe('https://exämple.com');
  expect(read(browser.URL, 'https://exämple.com/')?.origin).toBe('https://xn--exmple-cua.com');
});
