import React, { useMemo, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { ModalContext as ModalPartsContext, type ModalContextValue } from '../components/modal/ModalContext';
import { ModalOverlay } from '../components/modal/ModalOverlay';
import type { ModalNavigation } from '../components/modals/modalTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { HIDE_TOP_MODAL } from '../store/modal/hideCommands';
import type { ModalQueueEntry } from '../store/modalReducer';

// Every modal's content, loaded once the first screen has shown or a modal is queued.
const registry = lazyModule(() => import('../components/modals/modalRegistry'));

type ContentFor = NonNullable<ReturnType<typeof registry.current>>['modalContentFor'];

/** The navigation container reference that every modal gets as `navigation`. */
export type ModalNavigationRef = { current: unknown; isReady(): boolean };

export type ModalContextProps = PropsWithChildren<{
  /** without it no modal is shown */
  navigationRef?: ModalNavigationRef | null;
}>;

/**
 * Renders its children, then one layer per queued modal in queue order, the newest on top, inside
 * the app's own view so that they lie over every screen. A layer's content is drawn once the modals' code is there.
 */
export function ModalContext({ navigationRef, children }: ModalContextProps) {
  const queue = useAppSelector(state => state.modalReducer.modalQueue);
  const contents = useModuleAfterFirstScreen(registry, { now: queue.length > 0 && !!navigationRef });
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
              contentFor={contents?.modalContentFor ?? null}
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
  contentFor,
}: {
  index: number;
  entry: ModalQueueEntry;
  navigation: ModalNavigation;
  contentFor: ContentFor | null;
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
        {contentFor ? contentFor(entry, navigation) : null}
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
