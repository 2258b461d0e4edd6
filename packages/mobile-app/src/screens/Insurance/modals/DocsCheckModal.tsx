/*
 * Lets the user pick how to provide a document, in one or two steps. When the row lists several
 * kinds, the first step asks for the kind and remembers it in local state; the second offers the
 * camera or a file. The chosen handler receives the document type and the owner's id, and the
 * camera one also learns whether two sides are needed. Nothing here uploads or closes the modal:
 * that is left to the handlers.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/i18n';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

/** The row a document is sent for, as the pop-up reads it. */
export interface CheckedDocument {
  type: string;
  /** the owner's id */
  value?: number | string;
  name: string;
  description?: string;
  /**
   * A label serves as React key and as testID, so it must be unique within the row. `dualDoc`
   * marks a kind that needs both sides photographed.
   */
  subElements?: { label: string; dualDoc: boolean }[];
  popupTitle?: string;
  popupText?: string;
}

/**
 * Although the type requires the handlers, the presses call them with `?.`, so a missing one makes
 * the press do nothing. An undefined `doc` likewise falls back to an empty type and name.
 */
export type DocsCheckModalProps = RegistryModalProps<{
  doc: CheckedDocument;
  /** pick a file and upload it */
  handleCheckDoc: (type: string, ownerId?: number | string) => unknown;
  /** open the camera for the document */
  handleTakePicture: (type: string, dualDoc: boolean, ownerId?: number | string) => unknown;
}>;

/** The "checkDocument" modal: the kind of document when the row has several, then a photo or a file. */
export function DocsCheckModal({
  doc = { type: '', name: '' },
  handleCheckDoc,
  handleTakePicture,
}: DocsCheckModalProps) {
  const { t } = useTranslation();
  // A missing list and an empty one are treated alike: no kinds, and the modal opens on the upload
  // choice.
  const hasKinds = (doc.subElements?.length ?? 0) > 0;
  // `hasKinds` is only the starting value. Once a kind is picked the state turns false and stays
  // so, since no control here leads back to the first step.
  const [isChoosingKind, setIsChoosingKind] = useState(hasKinds);
  // Null until a kind is picked, and for good when the row has none; the camera handler then gets
  // `false` for `dualDoc`. The file handler isn't told the kind at all.
  const [kind, setKind] = useState<{ dualDoc: boolean } | null>(null);

  return (
    <ModalContent>
      <ModalBody>
        <View testID="checkDocument-modal">
          <Text fontFamily="semi" fontSize="h3" textAlign="center" mb={2}>
            {doc.name}
          </Text>
          {isChoosingKind ? (
            <>
              {doc.description ? (
                <Text textAlign="center" mb={3}>
                  {doc.description}
                </Text>
              ) : null}
              {doc.subElements?.map(element => (
                <Button
                  key={element.label}
                  testID={`checkDocument-kind-${element.label}`}
                  variant="outline"
                  color="secondary.base"
                  w="100%"
                  mb={2}
                  label={element.label}
                  onPress={() => {
                    // Both updates happen in one press and are rendered together, so the upload
                    // choice appears with the kind already known.
                    setKind(element);
                    setIsChoosingKind(false);
                  }}
                />
              ))}
            </>
          ) : (
            <>
              <Text textAlign="center" mb={3}>
                {t('DocsCheckModal.chooseTitle', 'How do you want to upload your document ?')}
              </Text>
              <View style={styles.choices}>
                <Pressable
                  accessibilityRole="button"
                  testID="checkDocument-picture"
                  style={styles.choice}
                  onPress={() => handleTakePicture?.(doc.type, kind?.dualDoc ?? false, doc.value)}>
                  <Icon name="photo-camera" size={32} color="secondary.base" />
                  <Text mt={1} textAlign="center">
                    {t('DocsCheckModal.choice.picture', 'Take a picture')}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  testID="checkDocument-picker"
                  style={styles.choice}
                  onPress={() => handleCheckDoc?.(doc.type, doc.value)}>
                  <Icon name="insert-drive-file" size={32} color="secondary.base" />
                  <Text mt={1} textAlign="center">
                    {t('DocsCheckModal.choice.picker', 'Choose in my docs')}
                  </Text>
                </Pressable>
              </View>
              {doc.popupTitle ? (
                <Text color="orange.700" fontFamily="semi" mt={3} textAlign="center">
                  {doc.popupTitle}
                </Text>
              ) : null}
              {doc.popupText ? (
                <Text color="grey.600" fontFamily="italic" mt={1} textAlign="center">
                  {doc.popupText}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 12, borderRadius: 10, backgroundColor: '#e9eef5', width: '45%' },
});

export default DocsCheckModal;
