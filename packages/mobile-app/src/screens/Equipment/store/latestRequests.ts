// An answer that a newer load of the same list (or a sign-out, which empties the slice) has overtaken is
// dropped, so a list always shows the latest request's answer.

/** The request id of the latest load of each list still running. */
export type LatestRequests = Partial<Record<string, string>>;

/** Marks a load as the latest of its list. */
export function startLoad(latest: LatestRequests, list: string, requestId: string): void {
  latest[list] = requestId;
}

/** True when this load is still the latest of its list; its answer then ends the mark. */
export function settleLoad(latest: LatestRequests, list: string, requestId: string): boolean {
  if (latest[list] !== requestId) {
    return false;
  }
  delete latest[list];
  return true;
}
