import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WindowModal } from './modal/WindowModal';
import { Spinner } from './Spinner';

export type OverlayLoadingProps = {
  /** shown while true, and when not given at all */
  isVisible?: boolean;
  /** called on a press on the backdrop and on the system back action; without it both are swallowed */
  onBackdropPress?: () => void;
};

/** A full-screen loading overlay with a spinner that blocks every touch while shown. */
export function OverlayLoading({ isVisible = true, onBackdropPress }: OverlayLoadingProps) {
  return (
    <WindowModal transparent visible={isVisible} onRequestClose={onBackdropPress}>
      <Pressable testID="overlay-loading-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress}>
        <View style={styles.backdrop} />
      </Pressable>
      <View style={styles.container}>
        <View style={styles.spinnerLayer}>
          <Spinner testID="overlay-loading-spinner" size="large" color="white" />
        </View>
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { height: '100%', width: '100%', backgroundColor: '#0000005f' },
  container: { flex: 1, opacity: 0.5, pointerEvents: 'box-none' },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#00000060',
    zIndex: 2000,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

export default OverlayLoading;
