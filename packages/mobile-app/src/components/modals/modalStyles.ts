import { StyleSheet } from 'react-native';

/** The card shared by the app-wide modals: white, rounded, centred content, 10 % below the top, above the rest. */
export const modalStyles = StyleSheet.create({
  modalContainer: {
    position: 'absolute',
    top: '10%',
    left: 20,
    right: 20,
    padding: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
    elevation: 5,
  },
});

export default modalStyles;
