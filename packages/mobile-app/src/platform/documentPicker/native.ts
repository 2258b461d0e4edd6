// Until the phone's document-picker library is wired in, the phone build cannot pick documents.
import { setDocumentPicker } from './index';

const unavailable = async (): Promise<never> => {
  throw new Error('No document picker in this build');
};

export function install(): void {
  setDocumentPicker({ pick: unavailable, keepLocalCopy: unavailable });
}
