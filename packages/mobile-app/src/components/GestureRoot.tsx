// The gesture system (loaded with this module) and the root view its gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
