/*
 * Holds the app's image library in one slot, which setImageLibrary fills and getImageLibrary
 * reads.
 */
import { portSlot } from '../portSlot';
import type { ImageLibrary } from './types';

export * from './types';

const slot = portSlot<ImageLibrary>('image library');

export function getImageLibrary(): ImageLibrary {
  return slot.get();
}

export function setImageLibrary(library: ImageLibrary): void {
  slot.set(library);
}
