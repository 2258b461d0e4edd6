/*
 * Checks the modal parts through the folder's index, rendering them with the testing library and
 * reading the props and styles that reach the host elements. Most tests build a full modal with a
 * shared helper, then follow one path: caller props down to the window, closing rules through the
 * context to the backdrop, or a press back up to the owner. Queries go through `screen`, which
 * follows the latest render, so a second render within a test replaces what the queries see.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ModalBase,
  ModalBody,
  ModalContent,
  ModalOverlay,
  useModalContext,
  type ModalBaseProps,
  type ModalContextValue,
} from '.';

// Spying on a method that is already spied on returns the same spy, so without this the
// `Keyboard.dismiss` calls of one table row would count in the next.
afterEach(() => jest.restoreAllMocks());

type Host = ReturnType<typeof screen.getByTestId>;
/**
 * The parts pass arrays of styles; flattening merges them left to right, so a comparison sees the
 * values that win.
 */
const flat = (element: Host | null | undefined) => StyleSheet.flatten(element?.props.style);

/**
 * Reports during render, not in an effect, so a repeated render pass reports again and a test may
 * collect more entries than it mounted probes.
 */
function ContextProbe({ onRead }: { onRead: (value: ModalContextValue) => void }) {
  onRead(useModalContext());
  return null;
}

/**
 * `overlay` is spread onto the backdrop alone; `props` go to the `ModalBase`, whose context
 * carries the closing rules to that backdrop.
 */
async function renderModal(
  props: ModalBaseProps,
  overlay: { isClosingModal?: boolean; isClosingKeyboard?: boolean } = {},
) {
  await render(
    <ModalBase {...props}>
      <ModalOverlay testID="backdrop" {...overlay} />
      <ModalContent>
        <Text>Titre</Text>
        <ModalBody testID="body">
          <Text>Contenu</Text>
        </ModalBody>
      </ModalContent>
    </ModalBase>,
  );
}

// The platform window is the host element that holds the backdrop.
const windowOf = () => screen.getByTestId('backdrop').parent as Host;

describe('ModalBase', () => {
  test('shows its parts while visible and nothing when hidden', async () => {
    await renderModal({ visible: true });
    expect(screen.getByText('Titre')).toBeTruthy();
    expect(screen.getByText('Contenu')).toBeTruthy();

    // A fresh tree that starts hidden, not an update of the visible one; going from open to closed
    // is covered by the test with an owner's state.
    await renderModal({ visible: false });
    expect(screen.queryByText('Titre')).toBeNull();
    expect(screen.queryByTestId('backdrop')).toBeNull();
  });

  test('a transparent sliding full-size window on top of everything; the caller props come after', async () => {
    const onRequestClose = jest.fn();
    await renderModal({ visible: true, onClose: jest.fn(), onRequestClose });
    const modalWindow = windowOf();
    expect(modalWindow.props).toMatchObject({ animationType: 'slide', transparent: true, visible: true });
    expect(flat(modalWindow)).toEqual({ height: '100%', width: '100%', zIndex: 10000, elevation: 100 });
    // `onClose` is taken out before the remaining props are spread on the window, so it travels
    // only through the context.
    expect(modalWindow.props.onClose).toBeUndefined();
    expect(modalWindow.props.onRequestClose).toBe(onRequestClose);

    await renderModal({ visible: true, animationType: 'fade', transparent: false, style: { height: 300 } });
    expect(windowOf().props).toMatchObject({ animationType: 'fade', transparent: false });
    // The caller's `style` replaces the default as a whole: `{ height: 300 }` leaves no width,
    // `zIndex` or `elevation` behind, unlike the other parts, which merge.
    expect(flat(windowOf())).toEqual({ height: 300 });
  });

  test('the system back action reaches the owner only through onRequestClose', async () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    await renderModal({ visible: true, onClose, onRequestClose });
    await fireEvent(windowOf(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('useModalContext', () => {
  test('gives the parts the closing rules and the other props of the nearest ModalBase', async () => {
    const onClose = jest.fn();
    const seen: ModalContextValue[] = [];
    await render(
      <ModalBase visible onClose={onClose} presentationStyle="overFullScreen">
        <ContextProbe onRead={value => seen.push(value)} />
      </ModalBase>,
    );
    await render(
      <ModalBase visible closeOnOverlayPress={false}>
        <ContextProbe onRead={value => seen.push(value)} />
      </ModalBase>,
    );
    // The first entry comes from the first tree and the last from the second, however many passes
    // each took. `closeOnOverlayPress: true` was not passed and comes from the default; `toEqual`
    // treats an undefined `onClose` like an absent one.
    expect(seen[0]).toEqual({ visible: true, presentationStyle: 'overFullScreen', closeOnOverlayPress: true, onClose });
    expect(seen[seen.length - 1]).toEqual({ visible: true, closeOnOverlayPress: false, onClose: undefined });
  });

  test('is an empty record outside a ModalBase', async () => {
    let seen: ModalContextValue | undefined;
    await render(<ContextProbe onRead={value => (seen = value)} />);
    expect(seen).toEqual({});
  });
});

describe('ModalOverlay backdrop press', () => {
  // Closing needs all three of `onClose`, `closeOnOverlayPress` and `isClosingModal`, while the
  // keyboard depends on its own flag alone. In the fifth row the backdrop may not close the modal,
  // yet the keyboard is still dismissed. An undefined cell takes the default: true for
  // `closeOnOverlayPress`, false for the two overlay flags.
  test.each`
    withOnClose | closeOnOverlayPress | isClosingModal | isClosingKeyboard | closes   | dismissesKeyboard
    ${true}     | ${undefined}        | ${true}        | ${false}          | ${true}  | ${false}
    ${true}     | ${true}             | ${true}        | ${true}           | ${true}  | ${true}
    ${true}     | ${true}             | ${false}       | ${false}          | ${false} | ${false}
    ${true}     | ${false}            | ${true}        | ${false}          | ${false} | ${false}
    ${true}     | ${false}            | ${true}        | ${true}           | ${false} | ${true}
    ${false}    | ${true}             | ${true}        | ${false}          | ${false} | ${false}
    ${false}    | ${true}             | ${true}        | ${true}           | ${false} | ${true}
    ${true}     | ${true}             | ${undefined}   | ${undefined}      | ${false} | ${false}
  `(
    'onClose $withOnClose, closeOnOverlayPress $closeOnOverlayPress, isClosingModal $isClosingModal, ' +
      'isClosingKeyboard $isClosingKeyboard: closes $closes, dismisses the keyboard $dismissesKeyboard',
    async ({ withOnClose, closeOnOverlayPress, isClosingModal, isClosingKeyboard, closes, dismissesKeyboard }) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const onClose = jest.fn();
      await renderModal(
        { visible: true, closeOnOverlayPress, onClose: withOnClose ? onClose : undefined },
        { isClosingModal, isClosingKeyboard },
      );
      await fireEvent.press(screen.getByTestId('backdrop'));
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(dismiss).toHaveBeenCalledTimes(dismissesKeyboard ? 1 : 0);
    },
  );

  // The whole loop: the press reaches `onClose` through the context, the owner's state turns
  // false, and the window drops its content. The modal keeps no visibility of its own.
  test("a closing backdrop hides its owner's modal", async () => {
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <ModalBase visible={visible} onClose={() => setVisible(false)}>
          <ModalOverlay testID="backdrop" isClosingModal />
          <ModalContent>
            <Text>Titre</Text>
          </ModalContent>
        </ModalBase>
      );
    }
    await render(<Owner />);
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.queryByText('Titre')).toBeNull();
  });

  // The default context is an empty record, so `onClose` is undefined and the closing step is
  // skipped; the caller's `onPress` runs last, whatever the closing rules decided.
  test('outside a ModalBase a closing backdrop does nothing, and a caller onPress still runs', async () => {
    const onPress = jest.fn();
    await render(<ModalOverlay testID="backdrop" isClosingModal onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('fills its parent with a dimmed backdrop; style is merged over it', async () => {
    await render(<ModalOverlay testID="backdrop" style={{ backgroundColor: 'red', opacity: 0.5 }} />);
    const touchZone = screen.getByTestId('backdrop');
    expect(flat(touchZone)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // `style` lands on the view inside the touch zone, so a caller can recolour the backdrop
    // without changing the area that takes presses. Here red replaces the default colour and the
    // opacity is added.
    expect(flat(touchZone.children[0] as Host)).toEqual({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'red',
      opacity: 0.5,
    });
    await render(<ModalOverlay testID="backdrop" />);
    expect(flat(screen.getByTestId('backdrop').children[0] as Host).backgroundColor).toBe('#00000066');
  });
});

describe('ModalContent and ModalBody', () => {
  test('the card near the top with its shadow, and the padded body; a style is merged over each', async () => {
    await render(
      <ModalContent style={{ top: 40, backgroundColor: '#eee' }}>
        <ModalBody testID="body" style={{ paddingHorizontal: 24 }} accessibilityLabel="corps">
          <Text>Contenu</Text>
        </ModalBody>
      </ModalContent>,
    );
    const body = screen.getByTestId('body');
    // Merging goes key by key: `paddingHorizontal` is a different key from `padding`, so both
    // remain, and the default 10 still applies above and below.
    expect(flat(body)).toEqual({ padding: 10, paddingHorizontal: 24 });
    expect(body.props.accessibilityLabel).toBe('corps');
    expect(flat(body.parent as Host)).toEqual({
      position: 'absolute',
      top: 40,
      left: 20,
      right: 20,
      borderRadius: 10,
      backgroundColor: '#eee',
      justifyContent: 'center',
      zIndex: 99,
      boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
      elevation: 5,
    });
  });

  // The same key this time, so 0 overrides 10 and nothing of the default is left.
  test('a padding in the body style replaces the default one', async () => {
    await render(<ModalBody testID="body" style={{ padding: 0 }} />);
    expect(flat(screen.getByTestId('body'))).toEqual({ padding: 0 });
  });
});
