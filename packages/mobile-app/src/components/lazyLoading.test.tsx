import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyLoading';

function Loaded({ name }: { name: string }) {
  return <Text>{`Loaded ${name}`}</Text>;
}

test('a screen whose code cannot be fetched says so, and its retry fetches it again', async () => {
  let calls = 0;
  // fails at start (the first showing waits for that same attempt); the retry gets it
  const Later = lazyScreen(async () => {
    calls += 1;
    if (calls <= 1) {
      throw new Error('Failed to fetch dynamically imported module');
    }
    return Loaded;
  });
  await render(<Later name="help" />);
  expect(await screen.findByText("Cet écran n'a pas pu être chargé. Vérifiez votre connexion.")).toBeTruthy();
  await fireEvent.press(screen.getByTestId('lazy-screen-retry'));
  expect(await screen.findByText('Loaded help')).toBeTruthy();
  expect(calls).toBe(2);
});

test('a screen whose code is already there shows at once, with its properties', async () => {
  const Ready = lazyScreen(async () => Loaded);
  await Ready.preload();
  await render(<Ready name="map" />);
  expect(screen.getByText('Loaded map')).toBeTruthy();
});
