/*
 * Keeps the current LocalFiles in one slot, shared by its getter and setter.
 */
import { portSlot } from '../portSlot';
import type { LocalFiles } from './types';

export * from './types';

const slot = portSlot<LocalFiles>('local files');

export function getLocalFiles(): LocalFiles {
  return slot.get();
}

export function setLocalFiles(files: LocalFiles): void {
  slot.set(files);
}
