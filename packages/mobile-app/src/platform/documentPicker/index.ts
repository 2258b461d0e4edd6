/*
 * Holds the installed document picker in one shared slot and re-exports the port's types beside
 * it.
 */
import { portSlot } from '../portSlot';
import type { DocumentPicker } from './types';

export * from './types';

const slot = portSlot<DocumentPicker>('document picker');

export function getDocumentPicker(): DocumentPicker {
  return slot.get();
}

export function setDocumentPicker(picker: DocumentPicker): void {
  slot.set(picker);
}
