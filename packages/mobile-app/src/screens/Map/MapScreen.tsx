import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Icon } from '../../components/Icon';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The home map. Until the map comes, a button that opens the drawer. */
export function MapScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen>
      <Pressable
        testID="home-open-drawer"
        accessibilityRole="button"
        accessibilityLabel="menu"
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
        <Icon name="menu" size={28} />
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: 16, width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});

export default MapScreen;
