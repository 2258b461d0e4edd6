import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Screen } from '../../../components/Screen';

/** The page of a gate: a centred panel from 5 % of the screen height, 20 points from each side. */
export function GatePanel({ children, testID }: PropsWithChildren<{ testID?: string }>) {
  const { height } = useWindowDimensions();
  return (
    <Screen preset="scroll" keyboardShouldPersistTaps="handled">
      <View testID={testID} style={[styles.panel, { marginTop: height * 0.05 }]}>
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, alignItems: 'center' },
});
