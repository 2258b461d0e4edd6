import { StyleSheet } from 'react-native';

export const pictureStyles = StyleSheet.create({
  /** a picture given a width wider than its frame shrinks to the frame, keeping its proportions */
  fitsFrame: { maxWidth: '100%' },
  rounded: { maxWidth: '100%', borderRadius: 10 },
  centred: { alignSelf: 'center', maxWidth: '100%' },
});
