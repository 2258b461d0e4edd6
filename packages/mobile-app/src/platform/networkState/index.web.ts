// In the browser the connection is the page's: its "online" and "offline" events, and `navigator.onLine` for a page
// that opened offline (no event tells it).
import { setNetworkState, type NetworkState, type NetworkStateListener } from './index.ts';

export * from './index.ts';

/** The part of the page's window the port listens to. */
export interface OnlineEvents {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
  /** false when the page knows it has no connection */
  navigator?: { onLine?: boolean };
}

const pageWindow = () => globalThis as unknown as OnlineEvents;

export class BrowserNetworkState implements NetworkState {
  constructor(private readonly target: () => OnlineEvents = pageWindow) {}

  addEventListener(listener: NetworkStateListener): () => void {
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    const target = this.target();
    target.addEventListener('online', online);
    target.addEventListener('offline', offline);
    // as the phone's library gives a new listener the state it knows: here only a known loss
    if (target.navigator?.onLine === false) {
      offline();
    }
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  }
}

setNetworkState(new BrowserNetworkState());
