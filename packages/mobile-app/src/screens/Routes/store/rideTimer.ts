// The ride recorder's one timer slot. A spent timer keeps its handle; only cancelling empties the slot.
let timerSlot: ReturnType<typeof setTimeout> | null = null;

/** Whether the slot holds a timer, pending or spent. */
export const isTimerSet = (): boolean => timerSlot !== null;

/** Puts a timer in the slot, replacing the one before. */
export function armTimer(run: () => void, delayMs: number): void {
  if (timerSlot !== null) {
    clearTimeout(timerSlot);
  }
  timerSlot = setTimeout(run, delayMs);
}

/** Clears the pending timer of the recorder and empties its slot; dispatched as a function. */
export const cancelTimeout = () => (): void => {
  if (timerSlot !== null) {
    clearTimeout(timerSlot);
    timerSlot = null;
  }
};
