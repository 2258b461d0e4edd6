import { portSlot } from '../portSlot';
import type { CameraKit } from './types';

export * from './types';

const slot = portSlot<CameraKit>('camera kit');

export function getCameraKit(): CameraKit {
  return slot.get();
}

export function setCameraKit(kit: CameraKit): void {
  slot.set(kit);
}
