import React, { type PropsWithChildren } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

// In the browser `inert` takes a part of the page out of the tab order and of the accessibility tree; on the
// phone the drawer hides its closed side from the screen reader itself.
const inertOnWeb = (inert: boolean): object => (Platform.OS === 'web' ? { inert } : {});

/** The drawer's own content: out of reach while the drawer is closed. */
export function DrawerPanel({ children }: PropsWithChildren) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.fill} {...inertOnWeb(closed)}>
      {children}
    </View>
  );
}

/** An area's screen: out of reach while the drawer is open over it. */
export function DrawerScene({ children }: PropsWithChildren) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...inertOnWeb(open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
