import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ModalContentProps = {
  /** merged over the card's style */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The white card of a modal, near the top of the window. */
export function ModalContent({ style, children }: ModalContentProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: '5%',
    left: 20,
    right: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    justifyContent: 'center',
    zIndex: 99,
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
    elevation: 5,
  },
});

export default ModalContent;
