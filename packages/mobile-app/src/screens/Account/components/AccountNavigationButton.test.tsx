/*
 * Checks the account menu row inside a real navigation container, comparing a disabled row with an
 * enabled one by style and by the route reached.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccountNavigationButton } from './AccountNavigationButton';

const Stack = createNativeStackNavigator();

test('a disabled row is drawn at 40 % opacity and a press does nothing; an enabled one opens its route', async () => {
  // The ref lets the test read the current route from outside the rendered tree.
  const ref = createNavigationContainerRef();
  // Both rows lead to the same route, so only `disabled` can explain a difference between them.
  const Menu = () => (
    <View>
      <AccountNavigationButton navigationTo="Vehicles" text="Équipements" icon="bicycle" disabled testID="off" />
      <AccountNavigationButton navigationTo="Vehicles" text="Équipements" icon="bicycle" testID="on" />
    </View>
  );
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Account" component={Menu} />
        <Stack.Screen name="Vehicles" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByTestId('off')).toHaveStyle({ opacity: 0.4 });
  // The disabled row is pressed first, while "Account" is still the current route; after the other
  // press, an unwanted navigation could no longer be told apart.
  await fireEvent.press(screen.getByTestId('off'));
  expect(ref.getCurrentRoute()?.name).toBe('Account');
  await fireEvent.press(screen.getByTestId('on'));
  expect(ref.getCurrentRoute()?.name).toBe('Vehicles');
});
