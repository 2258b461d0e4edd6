import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ModalBody, ModalContent } from '../modal';
import { Text } from '../Text';
import { useAppDispatch } from '../../store/hooks';
import { HIDE_SPECIFIC_MODAL, updateModalDismissDate } from '../../store/modal/modalActions';
import { ModalIcon } from './ModalIcon';

export interface ModalFrameProps {
  /** the registry key of the modal it frames */
  modalType: string;
  /** shown as given: a card whose feature is still to come has a fixed title, with no text key yet */
  title: string;
  /** "dismiss": closing records the dismissal time and empties the queue; otherwise only this modal closes */
  closeWith?: 'self' | 'dismiss';
  children?: ReactNode;
}

/** A modal card with its title and a close control. */
export function ModalFrame({ modalType, title, closeWith = 'self', children }: ModalFrameProps) {
  const dispatch = useAppDispatch();
  const close = () => {
    if (closeWith === 'dismiss') {
      dispatch(updateModalDismissDate());
    } else {
      dispatch(HIDE_SPECIFIC_MODAL(modalType));
    }
  };
  return (
    <ModalContent>
      <View style={styles.header} testID={`${modalType}-modal`}>
        <Text fontFamily="semi" fontSize="h3" style={styles.title}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" testID={`${modalType}-modal-close`} onPress={close} hitSlop={10}>
          <ModalIcon name="close" />
        </Pressable>
      </View>
      <ModalBody>{children}</ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingHorizontal: 10 },
  title: { flex: 1 },
});

export default ModalFrame;
