import React, { useMemo, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalContext as ModalPartsContext, type ModalContextValue } from '../components/modal/ModalContext';
import { ModalOverlay } from '../components/modal/ModalOverlay';
import { modalContentFor } from '../components/modals/modalRegistry';
import type { ModalNavigation } from '../components/modals/modalTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { HIDE_TOP_MODAL } from '../store/modal/modalActions';
import type { ModalQueueEntry } from '../store/modalReducer';

/** The navigation container reference that every modal gets as `navigation`. */
export type ModalNavigationRef = { current: unknown; isReady(): boolean };

export type ModalContextProps = PropsWithChildren<{
  /** without it no modal is shown */
  navigationRef?: ModalNavigationRef | null;
}>;

/**
 * Renders its children, then one layer per queued modal in queue order, the newest on top, inside
 * the app's own view so that they lie over every screen.
 */
export function ModalContext({ navigationRef, children }: ModalContextProps) {
  const queue = useAppSelector(state => state.modalReducer.modalQueue);
  return (
    <>
      {children}
      {navigationRef
        ? queue.map((entry, index) => (
            <ModalLayer
              key={`modal-key-${index}`}
              index={index}
              entry={entry}
              navigation={navigationRef as unknown as ModalNavigation}
            />
          ))
        : null}
    </>
  );
}

function ModalLayer({
  index,
  entry,
  navigation,
}: {
  index: number;
  entry: ModalQueueEntry;
  navigation: ModalNavigation;
}) {
  const dispatch = useAppDispatch();
  const { closeOnBackDropPress } = entry;
  // The modal parts read the closing rule from here; a backdrop tap removes the newest entry.
  const rules = useMemo<ModalContextValue>(
    () => ({ visible: true, closeOnOverlayPress: closeOnBackDropPress, onClose: () => dispatch(HIDE_TOP_MODAL()) }),
    [dispatch, closeOnBackDropPress],
  );
  return (
    <ModalPartsContext.Provider value={rules}>
      <View testID={`modal-layer-${index}`} style={styles.layer}>
        <ModalOverlay testID={`modal-backdrop-${index}`} isClosingModal />
        {modalContentFor(entry, navigation)}
      </View>
    </ModalPartsContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    elevation: 100,
    pointerEvents: 'box-none',
  },
});

export default ModalContext;
