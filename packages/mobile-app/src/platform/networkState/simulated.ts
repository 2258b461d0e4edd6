import type { NetworkState, NetworkStateEvent, NetworkStateListener } from './index';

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
