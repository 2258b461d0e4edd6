import { StyleSheet } from 'react-native';

export const CONTROL_BUTTON_SIZE = 44;
export const CONTROL_ICON_SIZE = 26;

/** The round control buttons of the camera (flash, night mode, flip). */
export const controlStyles = StyleSheet.create({
  button: {
    width: CONTROL_BUTTON_SIZE,
    height: CONTROL_BUTTON_SIZE,
    borderRadius: CONTROL_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(140, 140, 140, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 4,
    transform: [{ rotate: '90deg' }],
  },
});
