/*
 * Lets the user pick a file in the browser through a temporary hidden file input, and starts with
 * that picker already installed. The chosen file is registered with the page's local files, whose
 * address for it is what the caller receives. That address can then serve as the local copy too,
 * so keeping a copy moves no data.
 */
import { BrowserLocalFiles, getLocalFiles } from '../localFiles/index.web';
import {
  canceled,
  type DocumentPicker,
  type DocumentPickerOptions,
  type DocumentPickerResponse,
  type LocalCopyRequest,
  type LocalCopyResponse,
} from './types';

export * from './types';

// The parts of the page's document that the picker uses.
interface FileInput {
  type: string;
  accept: string;
  multiple: boolean;
  style: { display: string };
  files: ArrayLike<{ size: number; type: string; name: string }> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(event: string, listener: () => void): void;
  remove(): void;
  click(): void;
}
interface Page {
  document: { createElement(tag: 'input'): FileInput; body: { appendChild(node: FileInput): void } };
}

/**
 * The cast gives typed access to just the DOM members declared above.
 */
const page = () => globalThis as unknown as Page;

/** In the browser: a file input limited to the asked types; the picked file stays in the page's local files. */
export const browserDocumentPicker: DocumentPicker = {
  pick(options: DocumentPickerOptions): Promise<DocumentPickerResponse[]> {
    return new Promise((resolve, reject) => {
      const { document } = page();
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.type.join(',');
      input.multiple = options.allowMultiSelection === true;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document-picker-input');
      // Closing the browser's dialog without a choice fires cancel; without this listener the
      // promise would stay pending.
      input.addEventListener('cancel', () => {
        input.remove();
        reject(canceled());
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        const files = getLocalFiles();
        input.remove();
        // An empty selection and a local files port of another class both end as a cancellation,
        // since neither gives an address to return.
        if (!file || !(files instanceof BrowserLocalFiles)) {
          reject(canceled());
          return;
        }
        // Browsers report an unrecognised type as an empty string, which becomes null here as the
        // port expects. The size is passed as it is, so an empty file reports 0.
        resolve([{ uri: files.addFile(file), name: file.name || null, type: file.type || null, size: file.size }]);
      });
      document.body.appendChild(input);
      // The listeners are attached and the input is in the page before the dialog opens.
      input.click();
    });
  },
  // The page's picked files are already the app's own.
  async keepLocalCopy(request: LocalCopyRequest): Promise<LocalCopyResponse[]> {
    return request.files.map(file => ({ status: 'success', sourceUri: file.uri, localUri: file.uri }));
  },
};

/**
 * Held in a plain variable with a default, so a pick works before any setDocumentPicker call.
 */
let current: DocumentPicker = browserDocumentPicker;

export function getDocumentPicker(): DocumentPicker {
  return current;
}

export function setDocumentPicker(picker: DocumentPicker): void {
  current = picker;
}
