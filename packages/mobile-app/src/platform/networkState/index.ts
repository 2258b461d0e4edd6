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
