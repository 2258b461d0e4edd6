import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type AppStore } from '../store';
import { testStore } from './store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { HIDE_TOP_MODAL } from '../store/modal/modalActions';
import { modalContentFor } from '../components/modals/modalRegistry';
import type { ModalNavigation } from '../components/modals/modalTypes';

/** Draws the modal queue through the registry, newest on top, the way the app's modal host does. */
export function QueuePresenter({ navigation }: { navigation: ModalNavigation }) {
  const queue = useAppSelector(state => state.modalReducer.modalQueue);
  const dispatch = useAppDispatch();
  return (
    <>
      {queue.map((entry, index) => (
        <View key={`modal-key-${index}`} testID={`modal-layer-${index}`} style={StyleSheet.absoluteFill}>
          <Pressable
            testID={`modal-backdrop-${index}`}
            style={StyleSheet.absoluteFill}
            onPress={() => {
              if (entry.closeOnBackDropPress) {
                dispatch(HIDE_TOP_MODAL());
              }
            }}
          />
          {modalContentFor(entry, navigation)}
        </View>
      ))}
    </>
  );
}

/** A real store with the queue presenter mounted (and optional other elements beside it). */
export async function renderWithQueue(store: AppStore = testStore(), extra?: ReactElement) {
  const navigation = createNavigationContainerRef();
  const view = await render(
    <Provider store={store}>
      {extra}
      <QueuePresenter navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, view };
}

/** Dispatches and waits until the outcome has reached the slices and the screen. */
export async function dispatchAndSettle(store: AppStore, action: Dispatchable) {
  await act(async () => {
    await store.dispatch(action as Parameters<AppStore['dispatch']>[0]);
  });
}

/** A plain action or an asynchronous action of the store. */
export type Dispatchable =
  | Parameters<AppStore['dispatch']>[0]
  | ((dispatch: AppStore['dispatch'], getState: AppStore['getState'], extra: unknown) => unknown);

/** Any show command, called with a record. */
export const showWith = (command: unknown, arg: object = {}) => (command as (arg: object) => Dispatchable)(arg);
