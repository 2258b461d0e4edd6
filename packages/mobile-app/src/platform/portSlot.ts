/**
 * The implementation of one port. Each build's entry installs its own (the phone's adapters, the browser's, the
 * test set-up's); using a port before that is a fault of the build, reported as such.
 */
export function portSlot<T>(facility: string) {
  let current: T | null = null;
  return {
    get(): T {
      if (current === null) {
        throw new Error(`No ${facility} is installed`);
      }
      return current;
    },
    /** The installed implementation, or null. */
    peek(): T | null {
      return current;
    },
    set(value: T): void {
      current = value;
    },
  };
}
