import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../../components/theme';

/** The rounded bar in the primary colour at the top of the purchase screens. */
export function Divider() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    marginVertical: 12,
    backgroundColor: theme.colors.primary.base,
  },
});

export default Divider;
