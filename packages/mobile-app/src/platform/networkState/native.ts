/*
 * Adapts NetInfo to the network-state port, which `install` fills.
 */
import NetInfo from '@react-native-community/netinfo';
import { setNetworkState, type NetworkState, type NetworkStateListener } from './index';

/** The phone's connection as NetInfo reports it. */
export class NetInfoNetworkState implements NetworkState {
  addEventListener(listener: NetworkStateListener): () => void {
    // Only a missing value becomes null; false passes as it is. NetInfo's own unsubscribe function
    // is returned.
    return NetInfo.addEventListener(state => listener({ isConnected: state.isConnected ?? null }));
  }
}

export function install(): void {
  setNetworkState(new NetInfoNetworkState());
}
