/*
 * Uploads a file in the browser with two fetches, one reading the local address into a blob and
 * one sending it by PUT. This uploader is current from the start, until another is set.
 */
import type { FileUploader } from './index';

export type { FileUploader, LocalFile } from './index';

type PageFetch = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: unknown; signal?: AbortSignal },
) => Promise<{ status: number; blob(): Promise<unknown> }>;

const pageFetch = () => (globalThis as unknown as { fetch: PageFetch }).fetch;

/** In the browser: the page's own files (picked or photographed) are read by address and PUT with fetch. */
export const browserFileUploader: FileUploader = {
  async putFile(url, uri, headers, timeoutMs) {
    const file = await (await pageFetch()(uri)).blob();
    const controller = new AbortController();
    // No limit, or a limit of 0, starts no timer.
    const timer = timeoutMs ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    try {
      // fetch resolves for error statuses too, so a 403 is returned, while a network failure or an
      // abort rejects.
      const { status } = await pageFetch()(url, { method: 'PUT', headers, body: file, signal: controller.signal });
      return { status };
    } finally {
      // Runs on failure as well, so no timer outlives the request; clearing undefined does
      // nothing.
      clearTimeout(timer);
    }
  },
};

let current: FileUploader = browserFileUploader;

export function getFileUploader(): FileUploader {
  return current;
}

export function setFileUploader(uploader: FileUploader): void {
  current = uploader;
}
