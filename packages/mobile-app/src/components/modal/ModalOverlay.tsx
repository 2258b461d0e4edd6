import React from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useModalContext } from './ModalContext';

export type ModalOverlayProps = Omit<PressableProps, 'style'> & {
  /** a press closes the modal, when its `ModalBase` has an `onClose` and allows closing from the backdrop */
  isClosingModal?: boolean;
  /** a press dismisses the on-screen keyboard */
  isClosingKeyboard?: boolean;
  /** merged over the backdrop's style */
  style?: StyleProp<ViewStyle>;
};

/** The dimmed backdrop of a modal; the props other than its own go to its touch zone. */
export function ModalOverlay({
  isClosingModal = false,
  isClosingKeyboard = false,
  style,
  children,
  onPress,
  ...touchProps
}: ModalOverlayProps) {
  const { onClose, closeOnOverlayPress } = useModalContext();

  const handlePress = (event: GestureResponderEvent) => {
    if (onClose && closeOnOverlayPress && isClosingModal) {
      onClose();
    }
    if (isClosingKeyboard) {
      Keyboard.dismiss();
    }
    onPress?.(event);
  };

  return (
    <Pressable style={StyleSheet.absoluteFill} {...touchProps} onPress={handlePress}>
      {state => (
        <View style={[styles.backdrop, style]}>{typeof children === 'function' ? children(state) : children}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#00000066' },
});

export default ModalOverlay;
