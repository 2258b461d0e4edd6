import { StyleSheet } from 'react-native';

/** Every tunnel step keeps its texts, fields and buttons off the screen's edges. */
export const STEP_SIDE_PADDING = 16;

export const stepLayout = StyleSheet.create({
  page: { padding: STEP_SIDE_PADDING },
  /** the part of a step below a full-width carousel */
  sides: { paddingHorizontal: STEP_SIDE_PADDING, paddingBottom: STEP_SIDE_PADDING },
});
