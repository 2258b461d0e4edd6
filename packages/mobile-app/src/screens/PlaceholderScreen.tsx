import React, { useContext, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderShownContext } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';

export type PlaceholderScreenProps = PropsWithChildren<{ title?: string }>;

/** The frame of a screen whose content comes later: its title (the route's name when it has none) as a heading. */
export function PlaceholderScreen({ title, children }: PlaceholderScreenProps) {
  const route = useRoute();
  // the header's title is the page's first heading when the route shows a header
  const headerShown = useContext(HeaderShownContext);
  return (
    <Screen>
      <View style={styles.body} testID={`screen-${route.name}`}>
        <Text role="heading" aria-level={headerShown ? 2 : 1} fontFamily="semi" fontSize="h2" textAlign="center">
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
