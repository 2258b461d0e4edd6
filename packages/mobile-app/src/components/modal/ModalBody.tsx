import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type ModalBodyProps = ViewProps;

/** The padded body of a modal card; a padding in `style` replaces the default one. */
export function ModalBody({ style, children, ...viewProps }: ModalBodyProps) {
  return (
    <View style={[styles.body, style]} {...viewProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
});

export default ModalBody;
