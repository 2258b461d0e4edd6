import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackButton, type BackNavigation } from '../components/header/BackButton';
import { Text } from '../components/Text';
import { useMenuTranslations, type MenuTranslations } from '../hooks/useMenuTranslations';

/**
 * The header of a drawer area whose code could not come: the area's title and the way back to the map, as its
 * stack would draw them.
 */
export function areaFailureHeader(title: keyof MenuTranslations): ComponentType {
  return function AreaFailureHeader() {
    const menu = useMenuTranslations();
    const navigation = useNavigation() as unknown as BackNavigation;
    return (
      <View style={styles.bar} testID="area-failure-header">
        <View style={styles.side}>
          <BackButton navigation={navigation} color="secondary" isHomeRedirect testID="area-failure-back" />
        </View>
        <Text accessibilityRole="header" fontFamily="semi" fontSize="h1" color="secondary.base" style={styles.title}>
          {menu[title]}
        </Text>
        <View style={styles.side} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, backgroundColor: 'white' },
  side: { width: 48 },
  title: { flex: 1, textAlign: 'center' },
});
