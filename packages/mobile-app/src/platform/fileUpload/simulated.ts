import axios from 'axios';
import type { FileUploader, LocalFile } from './index';

interface StoredFile {
  bytes: Uint8Array;
  type: string | null;
  name: string | null;
}

const encoder = new TextEncoder();

/**
 * Runs here: the phone's files are kept in memory by address; the PUT itself is real HTTP over a
 * client of its own, which carries none of the back-ends' headers.
 */
export class MemoryFileUploader implements FileUploader {
  private readonly files = new Map<string, StoredFile>();
  private readonly http = axios.create();
  private count = 0;

  /** Puts a file on the "phone" and gives its record, with its real size. */
  addFile(file: { name?: string | null; type?: string | null; content: string | Uint8Array }): LocalFile {
    this.count += 1;
    const bytes = typeof file.content === 'string' ? encoder.encode(file.content) : file.content;
    const uri = `file:///memory/${this.count}/${encodeURIComponent(file.name ?? 'file')}`;
    this.files.set(uri, { bytes, type: file.type ?? null, name: file.name ?? null });
    return { uri, type: file.type ?? null, name: file.name ?? null, size: bytes.length };
  }

  /** The bytes of the file at that address. */
  readBytes(uri: string): Uint8Array {
    const file = this.files.get(uri);
    if (!file) {
      throw new Error(`No local file at ${uri}`);
    }
    return file.bytes;
  }

  async putFile(
    url: string,
    uri: string,
    headers: Record<string, string>,
    timeoutMs?: number,
  ): Promise<{ status: number }> {
    const bytes = this.readBytes(uri);
    // A copy of exactly the file's bytes, sent as they are.
    const body = bytes.slice().buffer;
    // The limit runs on the process's timers, so tests drive it with fake time.
    const controller = new AbortController();
    const timer = timeoutMs ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    try {
      const response = await this.http.put(url, body, {
        headers,
        timeout: 0,
        signal: controller.signal,
        validateStatus: () => true,
        transformRequest: [data => data],
      });
      return { status: response.status };
    } finally {
      clearTimeout(timer);
    }
  }
}
