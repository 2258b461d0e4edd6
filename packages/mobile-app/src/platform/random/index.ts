/** A source of uniform random numbers in [0, 1), replaceable in tests. */
export type RandomSource = () => number;

let current: RandomSource = Math.random;

export function getRandom(): RandomSource {
  return current;
}

/** Installs a source; without an argument, the system's again. */
export function setRandom(source: RandomSource = Math.random): void {
  current = source;
}

/** A whole number from `min` to `max`, both included. */
export function randomInt(min: number, max: number): number {
  return min + Math.floor(current() * (max - min + 1));
}
