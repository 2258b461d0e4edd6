/** The time source of every time rule, replaceable in tests. */
export interface Clock {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
}

const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export function getClock(): Clock {
  return current;
}

/** Installs a clock; without an argument, the system clock again. */
export function setClock(clock: Clock = systemClock): void {
  current = clock;
}
