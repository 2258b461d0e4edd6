/*
 * Checks which picture the slot shows and when a press may open the image picker. Each case
 * renders the component over a store of its own, so a picker state changed by one press cannot
 * reach the next case.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from '../../../store';
import { ObjectPicture, type ObjectPictureProps } from './ObjectPicture';

const photo = { path: 'file:///data/cache/new.jpg' };
const picture = 'https://img.example/server.jpg';
const defaultPicture = 'https://img.example/catalogue.jpg';

/**
 * Returns the store so that a test can read the picker state after a press.
 */
async function show(props: ObjectPictureProps) {
  const store = createStore();
  await render(
    <Provider store={store}>
      <ObjectPicture {...props} />
    </Provider>,
  );
  return store;
}

test.each<[string, ObjectPictureProps, string | null]>([
  ['the new photo first', { photo, picture, defaultPicture }, photo.path],
  ['then the server picture', { picture, defaultPicture }, picture],
  ['then the default picture', { defaultPicture }, defaultPicture],
  ['else the placeholder drawing', {}, null],
])('the slot shows %s', async (_, props, shown) => {
  await show(props);
  // A null expectation means the drawing, and the image must then be absent, not merely empty.
  if (shown === null) {
    expect(screen.getByTestId('object-picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('object-picture-image')).toBeNull();
  } else {
    expect(screen.getByTestId('object-picture-image').props.source).toEqual({ uri: shown });
  }
});

test.each<[string, ObjectPictureProps, 'none' | 'picker', boolean]>([
  ['without a server picture it opens the picker', { photo }, 'picker', true],
  ['with a server picture it cannot be pressed', { picture }, 'none', false],
])('%s', async (_, props, pickerState, hasIcon) => {
  const store = await show(props);
  // The press is sent in both cases; on the disabled slot the state must stay "none".
  await fireEvent.press(screen.getByTestId('object-picture'));
  expect(store.getState().imagePickerReducer.pickerState).toBe(pickerState);
  expect(screen.queryByTestId('object-picture-add') !== null).toBe(hasIcon);
});
