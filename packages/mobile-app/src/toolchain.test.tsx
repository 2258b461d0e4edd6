/*
 * Three independent checks cover module resolution, a rendered navigation tree and an HTTP round
 * trip. In the navigation check a native stack sits inside a drawer, and a press in the first
 * screen carries a label to the second as a route param. The HTTP check starts its own back-ends,
 * points the client at them and closes them itself.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KordavinApi } from '@kordavin/api-client';
import { startFakeBackends } from '@kordavin/api-client/testing';

// Proves the test set-up: one React, navigation with reanimated and gesture handler.

test('react-native and the app resolve the same React', () => {
  const fromApp = require.resolve('react');
  // The lookup starts from react-native's own package, so a second copy nested there would give a
  // different path; hooks break when renderer and components load different Reacts.
  const fromReactNative = require.resolve('react', {
    paths: [require.resolve('react-native/package.json')],
  });
  expect(fromReactNative).toBe(fromApp);
});

type StackParams = { First: undefined; Second: { label: string } };
const Stack = createNativeStackNavigator<StackParams>();
const Drawer = createDrawerNavigator();

function First({ navigation }: { navigation: { navigate: (r: 'Second', p: { label: string }) => void } }) {
  return (
    <View>
      <Text>first screen</Text>
      <Pressable testID="go" onPress={() => navigation.navigate('Second', { label: 'hello' })}>
        <Text>go</Text>
      </Pressable>
    </View>
  );
}

function Second({ route }: { route: { params: { label: string } } }) {
  return <Text>second: {route.params.label}</Text>;
}

function Other() {
  return <Text>other</Text>;
}

function Home() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

test('a drawer with a native stack renders and navigates', async () => {
  await render(
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Home" component={Home} />
        <Drawer.Screen name="Other" component={Other} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('first screen')).toBeTruthy();
  // Text matching is case-sensitive, so 'Other' finds the drawer's entry, not the screen's
  // 'other'; a closed drawer's content can count as hidden.
  expect(screen.getAllByText('Other', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByTestId('go'));
  // The query retries until the pushed screen appears, its text joined from 'second: ' and the
  // param 'hello'.
  expect(await screen.findByText('second: hello')).toBeTruthy();
});

test('the client library reaches a fake back-end over real HTTP from the app environment', async () => {
  const backends = await startFakeBackends();
  try {
    backends.lock.on('GET', '/batteries-switch-parameters', { status: 404, json: { message: 'ERROR_X' } });
    // The getter's 'tok' is sent as 'Bearer tok', and 'APP' becomes the x-source header.
    KordavinApi.initialize(backends.urls, () => 'tok', 'APP');
    await expect(KordavinApi.getBatteriesSwitchParameters()).rejects.toMatchObject({
      code: 404,
      message: 'ERROR_X',
    });
    expect(backends.lock.requests[0].headers).toMatchObject({
      authorization: 'Bearer tok',
      'x-source': 'APP',
    });
  } finally {
    // Runs even when an expectation fails, so no server outlives the test.
    await backends.close();
  }
});
