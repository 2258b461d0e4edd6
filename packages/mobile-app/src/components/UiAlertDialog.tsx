/*
 * Asks the user to confirm an action in a modal window over the screen. One `isOpen` state drives
 * it: the trigger sets it, and the backdrop, the cross, the cancel button and the modal's own
 * close request clear it through `close`. The confirm button runs the caller's action first and
 * then closes the same way.
 */
import React, { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WindowModal } from './modal/WindowModal';
import { useTranslation } from '../services/i18n';
import { Button } from './Button';
import { Text } from './Text';
import { UiIcon } from './UiIcon';
import { dialogName } from './kit/dialogName';

export interface UiAlertDialogProps {
  /** the element on the screen, a press on which opens the dialog; or a function giving it from the opener */
  triggerRender: ReactElement | ((open: () => void) => ReactElement);
  /**
   * Shown as the heading and also handed to `dialogName`, whose result is spread on the modal.
   */
  title: string;
  text: string;
  confirmButtonText: string;
  /**
   * Its result is dropped: a returned promise is not awaited, so the dialog closes while
   * asynchronous work still runs, and a rejection is left to the caller.
   */
  handleConfirm: () => unknown;
  /** background of the confirm button */
  backgroundColor?: string;
  /**
   * Prefix of the ids inside, such as `-backdrop` and `-confirm`. The `-trigger` id exists only
   * when `triggerRender` is an element, as what a function returns is not wrapped.
   */
  testID?: string;
}

/** A confirmation dialog opened from a trigger: the action runs only on confirm. */
export function UiAlertDialog({
  triggerRender,
  title,
  text,
  confirmButtonText,
  handleConfirm,
  backgroundColor = 'primary.base',
  testID = 'alert-dialog',
}: UiAlertDialogProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);

  return (
    <>
      {typeof triggerRender === 'function' ? (
        triggerRender(() => setIsOpen(true))
      ) : (
        <Pressable accessibilityRole="button" testID={`${testID}-trigger`} onPress={() => setIsOpen(true)}>
          {triggerRender}
        </Pressable>
      )}
      <WindowModal transparent visible={isOpen} onRequestClose={close} {...dialogName(title)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={close} />
        <View style={styles.center}>
          <View testID={testID} style={styles.dialog}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('A11y.button.close', 'Close')}
              testID={`${testID}-close`}
              onPress={close}
              style={styles.cross}>
              <UiIcon name="close" size={12} color="secondary.base" />
            </Pressable>
            <Text fontFamily="semi" textAlign="center" fontSize="h4" mb={2}>
              {title}
            </Text>
            <Text mb={4}>{text}</Text>
            <View style={styles.buttons}>
              <Button
                testID={`${testID}-cancel`}
                variant="unstyled"
                color="secondary.base"
                mr={2}
                label={t('AlertDialog.labels.cancel', 'Cancel')}
                onPress={close}
              />
              <Button
                testID={`${testID}-confirm`}
                bg={backgroundColor}
                borderRadius="full"
                label={confirmButtonText}
                onPress={() => {
                  // Runs before closing, so an action that throws at once leaves the dialog open.
                  handleConfirm();
                  close();
                }}
              />
            </View>
          </View>
        </View>
      </WindowModal>
    </>
  );
}

/**
 * `center` lies over the backdrop; `box-none` lets touches beside the dialog fall through to the
 * backdrop and close it. The cross comes before the title in the tree, so `zIndex` keeps it on
 * top.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000060' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
  dialog: { width: '85%', backgroundColor: 'white', borderRadius: 12, padding: 20 },
  cross: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

export default UiAlertDialog;
