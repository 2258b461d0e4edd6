/*
 * Checks that the NetInfo adapter translates the library's reports and hands back its unsubscribe
 * function.
 */
import NetInfo from '@react-native-community/netinfo';
import { NetInfoNetworkState } from './native';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

test("each report of the library reaches the listener as the port's, until unsubscribed", () => {
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const seen: Array<boolean | null> = [];
  const stop = new NetInfoNetworkState().addEventListener(state => seen.push(state.isConnected));
  // The function the adapter gave to NetInfo; calling it plays the library's part.
  const report = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  report({ type: 'none', isConnected: false } as never);
  // The unknown state must stay null and not turn into false.
  report({ type: 'unknown', isConnected: null } as never);
  report({ type: 'wifi', isConnected: true } as never);
  expect(seen).toEqual([false, null, true]);
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
