/** One report of the phone's connection. */
export interface NetworkStateEvent {
  /** null while the system does not know yet. */
  isConnected: boolean | null;
}

export type NetworkStateListener = (state: NetworkStateEvent) => void;

/** The phone's network-state changes. */
export interface NetworkState {
  /** Calls the listener on every change; returns the unsubscribe function. */
  addEventListener(listener: NetworkStateListener): () => void;
}

/** Runs here: a connection whose changes tests emit. */
export class SimulatedNetworkState implements NetworkState {
  private readonly listeners = new Set<NetworkStateListener>();

  addEventListener(listener: NetworkStateListener): () => void {
    // a function of its own per subscription, so one listener given twice is two subscriptions
    const subscription: NetworkStateListener = state => listener(state);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  /** Reports a change to every subscriber. */
  emit(state: NetworkStateEvent): void {
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

let current: NetworkState = new SimulatedNetworkState();

export function getNetworkState(): NetworkState {
  return current;
}

export function setNetworkState(networkState: NetworkState): void {
  current = networkState;
}
