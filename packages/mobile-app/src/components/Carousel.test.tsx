/*
 * Checks which items the carousel draws for a given window size, start item and loop setting, by
 * looking for each item's text.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from './Carousel';

const items = ['a', 'b', 'c', 'd', 'e', 'f'];

// A window of 5 reaches two items to each side of "a": "b" and "c" after it and, on a loop only,
// "e" and "f" before it.
test.each<[string, boolean, string[]]>([
  ['without looping, only the items after the first', false, ['a', 'b', 'c']],
  ['on a loop, the last items stand before the first', true, ['a', 'b', 'c', 'e', 'f']],
])('a window of 5 draws, %s', async (_, loop, drawn) => {
  await render(
    <GestureHandlerRootView>
      <Carousel
        data={items}
        width={300}
        height={200}
        loop={loop}
        windowSize={5}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </GestureHandlerRootView>,
  );
  // Filtering `items` gives list order, so "e" and "f" come last here although they stand before
  // "a" on screen.
  expect(items.filter(item => screen.queryByText(item))).toEqual(drawn);
});

test('it starts on the default item, its window around it', async () => {
  await render(
    <GestureHandlerRootView>
      <Carousel
        data={items}
        width={300}
        height={200}
        defaultIndex={5}
        windowSize={3}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </GestureHandlerRootView>,
  );
  // Index 5 is "f", the last item. A window of 3 adds one neighbour on each side, but without
  // `loop` nothing follows "f", so "a" is not drawn.
  expect(items.filter(item => screen.queryByText(item))).toEqual(['e', 'f']);
});
