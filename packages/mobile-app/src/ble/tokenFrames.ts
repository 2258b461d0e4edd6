// The lock's token, cut into the frames written to it.
import { bytesToBase64, hexToBytes } from '../platform/bluetooth';

/** Hexadecimal digits per frame: 16 token bytes. */
const FRAME_DIGITS = 32;

/**
 * Cuts a hexadecimal token into `slots` base64 frames: frame i is the index byte i followed by the token bytes of
 * digits 32·i to 32·i + 31 (line feeds and carriage returns in a chunk ignored); a slot without digits stays "".
 */
export function cutString(slots: number, hex: string): string[] {
  const frames: string[] = [];
  for (let i = 0; i < slots; i++) {
    const chunk = hex.slice(FRAME_DIGITS * i, FRAME_DIGITS * (i + 1));
    if (chunk === '') {
      frames.push('');
      continue;
    }
    const bytes = hexToBytes(chunk.replace(/[\n\r]/g, ''));
    const frame = new Uint8Array(bytes.length + 1);
    frame[0] = i;
    frame.set(bytes, 1);
    frames.push(bytesToBase64(frame));
  }
  return frames;
}
