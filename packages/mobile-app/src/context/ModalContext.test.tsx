/*
 * Renders the modal provider on a store created anew before each test, and checks what it draws
 * for a queue built with the app's own modal actions. Modals are queued after mounting, so layers
 * appear through store updates and not from the first render. The checks look at two sides: the
 * layer test ids on screen, bottom first, and the entry types held in the store.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dispatchAndSettle, type Dispatchable } from '../testing/QueuePresenter';
import { createStore, type AppStore } from '../store';
import {
  SHOW_CAMERA_MODAL,
  SHOW_ENDING_ROUTES_MODAL,
  SHOW_GEOLOCATION_MODAL,
  SHOW_ONE_LOCK_MODAL,
} from '../store/modal/modalActions';
import { ModalContext } from './ModalContext';

let store: AppStore;

beforeEach(() => {
  store = createStore();
});

/**
 * With false the provider gets an undefined reference, the case in which it draws its children
 * alone.
 */
async function mount(withNavigation = true) {
  const navigationRef = withNavigation ? createNavigationContainerRef() : undefined;
  await render(
    <Provider store={store}>
      <ModalContext navigationRef={navigationRef}>
        <Text>screen</Text>
      </ModalContext>
    </Provider>,
  );
}

/**
 * Waits for one action to settle before dispatching the next, so the queue order follows the
 * argument order.
 */
async function queue(...actions: Dispatchable[]) {
  for (const action of actions) {
    await dispatchAndSettle(store, action);
  }
}

/** The queued modals on screen, bottom first. */
const layers = () => screen.queryAllByTestId(/^modal-layer-\d+$/).map(layer => layer.props.testID);
const queued = () => store.getState().modalReducer.modalQueue.map(entry => entry.type);

test('an empty queue shows the children and no modal', async () => {
  await mount();
  expect(screen.getByText('screen')).toBeTruthy();
  expect(layers()).toEqual([]);
});

test('queued entries are stacked in queue order, each with its content from the registry', async () => {
  await mount();
  await queue(SHOW_ONE_LOCK_MODAL({ lock: { id: 1 } }), SHOW_GEOLOCATION_MODAL());

  expect(layers()).toEqual(['modal-layer-0', 'modal-layer-1']);
  expect(screen.getByTestId('modal-layer-0')).toContainElement(screen.getByTestId('oneLock-modal'));
  expect(screen.getByTestId('modal-layer-1')).toContainElement(screen.getByTestId('geolocation-permission-modal'));
  // the newest entry is drawn last, so it lies on top, after the screens
  const tree = JSON.stringify(screen.toJSON());
  expect(tree.indexOf('"screen"')).toBeLessThan(tree.indexOf('modal-layer-0'));
  expect(tree.indexOf('modal-layer-0')).toBeLessThan(tree.indexOf('modal-layer-1'));
});

test('one entry per type: a type queued twice shows once', async () => {
  await mount();
  // Four dispatches of two types give two layers; the repeated camera entries add none, whether
  // queued back to back or after another type.
  await queue(SHOW_CAMERA_MODAL(), SHOW_CAMERA_MODAL(), SHOW_GEOLOCATION_MODAL(), SHOW_CAMERA_MODAL());
  expect(layers()).toEqual(['modal-layer-0', 'modal-layer-1']);
  expect(screen.getAllByTestId('camera-permission-modal')).toHaveLength(1);
});

test('a backdrop tap removes the top entry only when that entry allows it', async () => {
  await mount();
  await queue(SHOW_ONE_LOCK_MODAL({ lock: { id: 1 } }), SHOW_GEOLOCATION_MODAL());
  // Layer indexes start at 0, so backdrop 1 belongs to the newer of the two entries.
  await fireEvent.press(screen.getByTestId('modal-backdrop-1'));
  expect(queued()).toEqual(['oneLock']);
  expect(layers()).toEqual(['modal-layer-0']);

  await queue(SHOW_ENDING_ROUTES_MODAL());
  // The new entry has taken index 1 again, so the same test id now hits a modal whose entry
  // forbids closing by backdrop, and the queue keeps both.
  await fireEvent.press(screen.getByTestId('modal-backdrop-1'));
  expect(queued()).toEqual(['oneLock', 'EndingRoutesModal']);
  expect(layers()).toEqual(['modal-layer-0', 'modal-layer-1']);
});

test('without a navigation reference no modal is shown', async () => {
  await mount(false);
  await queue(SHOW_CAMERA_MODAL());
  expect(screen.getByText('screen')).toBeTruthy();
  expect(layers()).toEqual([]);
});
