/*
 * Renders the overlay and inspects the host elements it produces, covering visibility, the exact
 * layering of styles and the handling of dismissals. The layers carry few test ids, so the tests
 * start from the spinner or the backdrop and walk through parents and children to reach the rest.
 * A wrapper element added between those layers would therefore break these tests even if the
 * screen looked the same.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayLoading } from './OverlayLoading';

type Host = ReturnType<typeof screen.getByTestId>;
const flat = (element: Host | null | undefined) => StyleSheet.flatten(element?.props.style);
/**
 * The backdrop sits directly in the modal, so its parent is the window host. The lookup throws
 * when the overlay is hidden, so this is only for tests where it is shown.
 */
const windowOf = () => screen.getByTestId('overlay-loading-backdrop').parent as Host;

describe('OverlayLoading', () => {
  // The "not given" row covers the default: leaving the prop out must show the overlay, unlike
  // passing false.
  test.each([
    ['not given', {}, true],
    ['true', { isVisible: true }, true],
    ['false', { isVisible: false }, false],
  ])('with isVisible %s the spinner shows: %s', async (_, props, shown) => {
    await render(<OverlayLoading {...props} />);
    expect(screen.queryByTestId('overlay-loading-spinner') !== null).toBe(shown);
    expect(screen.queryByTestId('overlay-loading-backdrop') !== null).toBe(shown);
  });

  test('a large white spinner centred on a dimmed layer over a dimmed backdrop, in a transparent window', async () => {
    await render(<OverlayLoading />);
    const spinner = screen.getByTestId('overlay-loading-spinner');
    expect(spinner.props).toMatchObject({ size: 'large', color: 'white' });
    const layer = spinner.parent as Host;
    expect(flat(layer)).toMatchObject({
      backgroundColor: '#00000060',
      zIndex: 2000,
      justifyContent: 'center',
      pointerEvents: 'none',
    });
    const container = layer.parent as Host;
    // An exact match, unlike the partial one on the layer above: an extra style on the container
    // fails here.
    expect(flat(container)).toEqual({ flex: 1, opacity: 0.5, pointerEvents: 'box-none' });
    const backdrop = screen.getByTestId('overlay-loading-backdrop').children[0] as Host;
    expect(flat(backdrop)).toEqual({ height: '100%', width: '100%', backgroundColor: '#0000005f' });
    expect(windowOf().props.transparent).toBe(true);
  });

  test('onBackdropPress answers both a backdrop press and the system back action', async () => {
    const onBackdropPress = jest.fn();
    await render(<OverlayLoading isVisible onBackdropPress={onBackdropPress} />);
    await fireEvent.press(screen.getByTestId('overlay-loading-backdrop'));
    await fireEvent(windowOf(), 'requestClose');
    // One call from the press and one from the close request; a count of 1 would mean one of the
    // two routes is not connected.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  test('without onBackdropPress touches and the back action are swallowed and it stays shown', async () => {
    await render(<OverlayLoading />);
    await fireEvent.press(screen.getByTestId('overlay-loading-backdrop'));
    expect(windowOf().props.onRequestClose).toBeUndefined();
    expect(screen.getByTestId('overlay-loading-spinner')).toBeTruthy();
  });
});
