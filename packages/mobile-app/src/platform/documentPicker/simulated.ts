import { getFileUploader } from '../fileUpload';
import { MemoryFileUploader } from '../fileUpload/simulated';
import {
  canceled,
  type DocumentPicker,
  type DocumentPickerOptions,
  type DocumentPickerResponse,
  type LocalCopyRequest,
  type LocalCopyResponse,
} from './types';

/**
 * Runs here: each pick gives the next scripted file, or a cancellation when none is left. Files are put where
 * the upload port reads them; a copy keeps the file's address.
 */
export class ScriptedDocumentPicker implements DocumentPicker {
  /** the options of every pick, in order */
  readonly picks: DocumentPickerOptions[] = [];
  readonly copies: LocalCopyRequest[] = [];
  private readonly answers: DocumentPickerResponse[] = [];

  /** The next pick gives this file: its content is put on the "phone" and its real size reported. */
  file({ name, type, content }: { name: string; type: string | null; content: string | Uint8Array }): void {
    const uploader = getFileUploader();
    if (!(uploader instanceof MemoryFileUploader)) {
      throw new Error('Scripted picks need the in-memory upload port');
    }
    const stored = uploader.addFile({ name, type, content });
    this.answers.push({ uri: stored.uri, name, type, size: stored.size ?? null });
  }

  /** The next pick gives this answer as it is. */
  answer(response: DocumentPickerResponse): void {
    this.answers.push(response);
  }

  async pick(options: DocumentPickerOptions): Promise<DocumentPickerResponse[]> {
    this.picks.push(options);
    const next = this.answers.shift();
    if (!next) {
      throw canceled();
    }
    return [next];
  }

  async keepLocalCopy(request: LocalCopyRequest): Promise<LocalCopyResponse[]> {
    this.copies.push(request);
    return request.files.map(file => ({ status: 'success', sourceUri: file.uri, localUri: file.uri }));
  }
}
