// The browser's own parser, conformant: the phone's (index.ts) is not needed there.
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
