let sessionEnds = 0;

/** Records that the session in force has ended: work begun under it must not bring it back. */
export function endCurrentSession(): void {
  sessionEnds += 1;
}

/** A mark of the session in force; it changes at each sign-out and each new sign-in. */
export function currentSessionMark(): number {
  return sessionEnds;
}

/** The rejection of a call whose answer came after its sign-in session ended: it changed nothing. */
export const SESSION_ENDED = 'SESSION_ENDED';
