/*
 * Renders the layer panel over a test store and presses its switches, checking the flags in the
 * store, the requests that reach the fake main backend and the analytics events. openSlider sets
 * the open flag before rendering and hands back the store, which the tests then read. Signed-in
 * cases start from a preloaded auth slice.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type AppStore, type RootState } from '../../../../store';
import { signedIn } from '../../../../testing/renderApp';
import { fakeBackendsForTests } from '../../../../testing/backends';
import { freshPorts, settle, type Ports, testStore } from '../../../../testing/store';
import type { User } from '../../../../store/userTypes';
import { HIDE_LAYER_SLIDER, SHOW_LAYER_SLIDER } from '../../store/layerReducer';
import { LayerSlider } from './LayerSlider';

const backends = fakeBackendsForTests();
let ports: Ports;
beforeEach(() => {
  ports = freshPorts();
});

/**
 * Keeps the rest of the signed-in state and replaces only the roles and the settings; null
 * settings stand for settings that have not been loaded.
 */
const withRoles = (roles: string[], userSettings: unknown = null): Partial<RootState> => {
  const { authReducer } = signedIn();
  return {
    authReducer: { ...authReducer, user: { ...(authReducer.user as User), roles }, userSettings } as never,
  };
};

async function openSlider(preloaded?: Partial<RootState>): Promise<AppStore> {
  const store = testStore(preloaded);
  store.dispatch(SHOW_LAYER_SLIDER());
  await render(
    <Provider store={store}>
      <LayerSlider />
    </Provider>,
  );
  return store;
}

/**
 * The pattern ends with the mode, so the mode switch, whose id ends in "-mode", is not counted.
 * Repeated ids are dropped because one id may be found on more than one node.
 */
const entries = (mode: 'basic' | 'detailed') =>
  screen
    .queryAllByTestId(new RegExp(`^layer-slider-.*-${mode}$`))
    .map(element => element.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);

const settingsPuts = () => backends.main.requests.filter(req => req.method === 'PUT' && req.path === '/users-settings');

describe('layer slider', () => {
  test.each([
    ['signed out', 3, undefined],
    ['a plain user', 3, withRoles(['Customer'])],
    ['an operator', 4, withRoles(['Ops'])],
  ])('%s sees %i entries in both modes', async (_, count, preloaded) => {
    await openSlider(preloaded);
    expect(entries('basic')).toHaveLength(count);
    // Locks is the one entry that depends on the role, so it shows exactly when four are expected.
    expect(screen.queryByTestId('layer-slider-locks-basic') !== null).toBe(count === 4);
    await fireEvent.press(screen.getByTestId('layer-slider-switch-detailed-mode'));
    expect(entries('detailed')).toHaveLength(count);
    expect(entries('basic')).toHaveLength(0);
  });

  // The press sends the opposite of the stored setting: true gives false, and settings not loaded
  // count as off, so true is sent.
  test.each([
    ['orlenta on', false, { orlenta: true }],
    ['no settings loaded', true, null],
  ])('signed in with %s: the security level press sends orlenta %p', async (_, sent, settings) => {
    backends.main.on('PUT', '/users-settings', { json: { orlenta: sent } });
    const store = await openSlider(withRoles([], settings));
    await fireEvent.press(screen.getByTestId('layer-slider-security-level-basic'));
    await act(settle);
    expect(settingsPuts().map(req => (req.body as { orlenta: unknown }).orlenta)).toEqual([sent]);
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(sent);
  });

  test('signed out, the security level flips the local flag and logs the signed-out events', async () => {
    const store = await openSlider();
    const press = async () => {
      await fireEvent.press(screen.getByTestId('layer-slider-security-level-basic'));
      await act(settle);
    };
    await press();
    // The flag is on in a fresh store, so the first press turns it off and the second turns it on
    // again.
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);
    await press();
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(true);
    await fireEvent.press(screen.getByTestId('layer-slider-bike-hoops-basic'));
    await act(settle);
    // The whole list is compared, so an extra event or another order fails; the hoops event
    // carries no signed-out prefix.
    expect(ports.analytics.events()).toEqual([
      ['non_logged_orlenta_off', {}],
      ['non_logged_orlenta_on', {}],
      ['map_bicycle_hoops_on', {}],
    ]);
    expect(settingsPuts()).toEqual([]);
    // the panel stays open after every press
    expect(store.getState().layerReducer.isLayerSliderOpen).toBe(true);
  });

  test('the detailed mode survives closing and reopening', async () => {
    const store = await openSlider();
    await fireEvent.press(screen.getByTestId('layer-slider-switch-detailed-mode'));
    await fireEvent.press(screen.getByTestId('layer-slider-backdrop'));
    expect(store.getState().layerReducer.isLayerSliderOpen).toBe(false);
    // The backdrop has already closed the panel, so this hides it a second time before reopening.
    // The component stays mounted throughout, which is what keeps its mode.
    await act(async () => {
      store.dispatch(HIDE_LAYER_SLIDER());
      store.dispatch(SHOW_LAYER_SLIDER());
    });
    expect(screen.getByTestId('layer-slider-security-level-detailed')).toBeTruthy();
    expect(screen.queryByTestId('layer-slider-security-level-basic')).toBeNull();
  });
});
