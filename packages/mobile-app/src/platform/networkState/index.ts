import { portSlot } from '../portSlot';

/** One report of the phone's connection. */
export interface NetworkStateEvent {
  /** null while the system does not know yet. */
  isConnected: boolean | null;
}

export type NetworkStateListener = (state: NetworkStateEvent) => void;

/** The phone's network-state changes. */
export interface NetworkState {
  /**
   * Calls the listener on every change, and at once with the state already known (as the phone's library does; the
   * browser knows only a page without connection); returns the unsubscribe function.
   */
  addEventListener(listener: NetworkStateListener): () => void;
}

const slot = portSlot<NetworkState>('network state');

export function getNetworkState(): NetworkState {
  return slot.get();
}

export function setNetworkState(networkState: NetworkState): void {
  slot.set(networkState);
}

/**
 * Calls `listener` once, when the connection comes back after the port reported its loss (the state a new listener
 * is told at once counts); returns the function that stops waiting.
 */
export function onConnectionReturn(listener: () => void): () => void {
  let lost = false;
  let ended = false;
  let stop: (() => void) | undefined;
  const end = () => {
    ended = true;
    stop?.();
  };
  stop = getNetworkState().addEventListener(({ isConnected }) => {
    if (ended) {
      return;
    }
    if (isConnected === false) {
      lost = true;
    } else if (isConnected === true && lost) {
      end();
      listener();
    }
  });
  if (ended) {
    stop();
  }
  return end;
}
