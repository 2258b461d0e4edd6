import { isAllowedOrigin, originOf } from './origins';

test.each<[string, string | null]>([
  ['https://Shop.Example.com/path?q=1', 'https://shop.example.com'],
  ['https://shop.example.com:443/', 'https://shop.example.com'],
  ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
  // a browser reads the backslash as the end of the host
  ['https://evil.example\\.docs.example', 'https://evil.example'],
  ['https://user:pass@docs.example/x', 'https://docs.example'],
  ['https://', null],
  ['not an address', null],
  ['data:text/html,hi', null],
])('the origin of %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

// read with the phone's parser, as the phone reads them
test.each<[string, boolean]>([
  ['https://a.docs.example/x', true],
  ['HTTPS://A.DOCS.EXAMPLE/x', true],
  ['https://a.docs.example:443/x', true],
  ['https://user:pass@a.docs.example/x', true],
  ['https://evil.example\\.docs.example', false],
  ['https:\\\\evil.example\\.docs.example', false],
  ['https://a.docs.example@evil.example/', false],
  ['https://a.docs.example%2F@evil.example/', false],
  ['https://a.docs.example%2eevil.example/', false],
  ['https://a.docs.example./', false],
  ['https://a.docs.example:8443/', false],
  ['https://docs.example.evil.example/', false],
  ['http://a.docs.example/', false],
  ['data:text/html,https://a.docs.example', false],
  ['javascript://a.docs.example/%0aalert(1)', false],
  ['https://', false],
])('%p against https://*.docs.example', (url, allowed) => {
  expect(isAllowedOrigin(url, ['https://*.docs.example'])).toBe(allowed);
});
