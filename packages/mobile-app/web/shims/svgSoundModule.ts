// The browser has no touch sound: react-native-svg asks for it only on Android, but its require still has to resolve.
export default {
  playTouchSound() {},
};
