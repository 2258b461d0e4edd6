// In the browser only the root view is needed at start; the gesture system comes with the screens that use gestures.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
