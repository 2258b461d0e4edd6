// The one address parser of the phone and of Jest. React Native replaces the global URL with one that reads an
// address with regular expressions (its origin keeps user-info and backslashes), so every address the app reads
// goes through this WHATWG-conformant parser instead; the browser's own URL is conformant (index.web.ts).
// Hosts are not converted to punycode: a non-ASCII host stays as written, so it never equals an ASCII origin.
export { URL, URLSearchParams } from 'react-native-url-polyfill/js/URL';
