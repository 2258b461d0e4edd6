// The safe area known at start, handed to the safe-area provider so that the app draws at once: on the phone, what
// the library's native module reports.
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';
