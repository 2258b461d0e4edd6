import { jwtDecode } from 'jwt-decode';

/** What the app reads of the session token's payload. */
export interface JwtPayload {
  /** Expiry, in seconds since 1970-01-01 UTC. */
  exp?: number;
  [claim: string]: unknown;
}

/** A token is renewed when fewer than this many milliseconds of it remain. */
export const TOKEN_RENEWAL_WINDOW_MS = 604_800_000;

/**
 * The decoded payload of a non-empty token (no signature check), null for an empty one.
 * A text that is not a token fails, with a message that does not repeat the text.
 */
export function getUserFromJwt(token: string | null | undefined): JwtPayload | null {
  if (!token) {
    return null;
  }
  try {
    return jwtDecode<JwtPayload>(token);
  } catch {
    throw new Error('Invalid session token');
  }
}

function hasExpiry(payload: JwtPayload | null): payload is JwtPayload & { exp: number } {
  return typeof payload?.exp === 'number' && Number.isFinite(payload.exp);
}

/** Current time minus the expiry, in ms: 0 or more once expired. Null without an expiry. */
export function msPastExpiry(payload: JwtPayload | null, now: number): number | null {
  return hasExpiry(payload) ? now - payload.exp * 1000 : null;
}

export function isExpired(payload: JwtPayload | null, now: number): boolean {
  const past = msPastExpiry(payload, now);
  return past !== null && past >= 0;
}

/** Not expired, and fewer than 7 days left. */
export function needsRenewal(payload: JwtPayload | null, now: number): boolean {
  const past = msPastExpiry(payload, now);
  return past !== null && past < 0 && past > -TOKEN_RENEWAL_WINDOW_MS;
}
