// The shared lock's GATT profile: one service with two characteristics.

/** The lock service: the scan filter and every read and write name it. */
export const LOCK_SERVICE_UUID = '12345678-90ab-cdef-0123-456789abcdef';
/** Read: the 100-byte challenge. Write with response: the unlock-token frames. */
export const LOCK_TOKEN_CHARACTERISTIC_UUID = '22222222-90ab-cdef-0123-456789abcdef';
/** Read: the comma-separated sensor text, one character per byte. */
export const LOCK_SENSORS_CHARACTERISTIC_UUID = '11111111-90ab-cdef-0123-456789abcdef';

/** Bytes of a challenge as the lock gives it. */
export const CHALLENGE_BYTES = 100;
/** Bytes of the challenge that are relayed to the lock back-end (and that the unlock token answers). */
export const RELAYED_CHALLENGE_BYTES = 80;
/** Token bytes carried by one frame, after its index byte. */
export const FRAME_TOKEN_BYTES = 16;
