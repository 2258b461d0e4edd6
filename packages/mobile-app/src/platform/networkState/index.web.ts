// In the browser the connection is the page's: its "online" and "offline" events.
import { setNetworkState, type NetworkState, type NetworkStateListener } from './index.ts';

export * from './index.ts';

/** The part of the page's window the port listens to. */
export interface OnlineEvents {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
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
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  }
}

setNetworkState(new BrowserNetworkState());
