import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

/**
 * How a form shows a field's message: a light badge, a solid badge, or a line of text in the danger or the
 * warning colour.
 */
export type FieldMessageLook = 'badge' | 'solid' | 'danger' | 'warning';

export type FieldMessageProps = { text: string; testID: string; look?: FieldMessageLook };

/** A message about a field (a password rule not met, a confirmation that differs), shown only when given. */
export function FieldMessage({ text, testID, look = 'badge' }: FieldMessageProps) {
  if (look === 'danger') {
    return (
      <Text color="primary.base" fontFamily="semi" mt={3} testID={testID}>
        {text}
      </Text>
    );
  }
  if (look === 'warning') {
    return (
      <Text testID={testID} color="warning.600" textAlign="center">
        {text}
      </Text>
    );
  }
  const solid = look === 'solid';
  return (
    <View style={solid ? styles.solid : styles.badge} testID={testID}>
      <Text color={solid ? 'white' : 'primary.base'} fontSize="xs">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: '100%', borderRadius: 8, backgroundColor: '#ffefef', paddingHorizontal: 8, paddingVertical: 4 },
  solid: { backgroundColor: '#b40000', borderRadius: 8, padding: 8, marginTop: 8 },
});

export default FieldMessage;
