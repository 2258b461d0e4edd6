// How a simulated lock and the back-ends that stand in for the lock back-end (the tests' fake one, the browser
// demo) agree on the unlock token that answers a challenge. A real lock and its back-end share their own rule;
// the app only relays the texts.
/* eslint-disable no-bitwise -- bytes are handled bit by bit here */
import { bytesToHex, hexToBytes, textToBytes } from './base64';

/**
 * The unlock token for a relayed challenge (hexadecimal) and a lock's key: each challenge byte XOR the key's bytes
 * taken in turn, as lower-case hexadecimal of the same length. An empty key gives the challenge back.
 */
export function unlockTokenFor(challengeHex: string, key: string): string {
  const challenge = hexToBytes(challengeHex);
  const keyBytes = textToBytes(key);
  const token = challenge.map((byte, i) => (keyBytes.length ? byte ^ keyBytes[i % keyBytes.length] : byte));
  return bytesToHex(token);
}
