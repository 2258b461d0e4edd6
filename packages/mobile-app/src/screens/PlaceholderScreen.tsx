import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';

export type PlaceholderScreenProps = PropsWithChildren<{ title?: string }>;

/** The frame of a screen whose content comes later: its title (the route's name when it has none). */
export function PlaceholderScreen({ title, children }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <Screen>
      <View style={styles.body} testID={`screen-${route.name}`}>
        <Text fontFamily="semi" fontSize="h2" textAlign="center">
          {title || route.name}
        </Text>
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

export default PlaceholderScreen;
