/*
 * Leads the user from a document row to a way of supplying the document, in one or two steps. A
 * row with sub-elements first shows one button for each of them; picking one stores it and moves
 * on to the choice between camera and file. A row without them starts at that second step. The
 * result leaves through the two callbacks, which get the row's type and owner id, and the camera
 * one is also told whether the chosen kind has two sides. No store action is dispatched here, so
 * closing the modal is left to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../services/i18n';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { ModalBody, ModalContent } from '../modal';
import { Text } from '../Text';
import type { RegistryModalProps } from './modalTypes';

/** A choice of kind inside a document row (the identity row: card, passport…). */
export interface DocSubElement {
  label?: string;
  /** the document has a front and a back */
  dualDoc?: boolean;
  /**
   * Other fields of the row are let through as `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

/** A document row as this pop-up reads it. */
export interface CheckedDoc {
  type?: string;
  /** the id of the document's owner */
  value?: number | string;
  name?: string;
  description?: string;
  subElements?: DocSubElement[];
  popupTitle?: string;
  popupText?: string;
  [field: string]: unknown;
}

export type DocsCheckModalProps = RegistryModalProps<{
  doc?: CheckedDoc | null;
  /** picks a file and uploads it */
  handleCheckDoc?: (type: string | undefined, ownerId: number | string | undefined) => unknown;
  /** opens the camera for the document */
  handleTakePicture?: (type: string | undefined, dualDoc: boolean, ownerId: number | string | undefined) => unknown;
}>;

/** The "checkDocument" modal: the kind of document, when the row has several, then camera or file. */
export function DocsCheckModal({ doc, handleCheckDoc, handleTakePicture }: DocsCheckModalProps) {
  const { t } = useTranslation();
  // A missing document, or `subElements` that is not an array, counts as having no kinds, so the
  // `map` below has a list to work on.
  const kinds = Array.isArray(doc?.subElements) ? doc.subElements : [];
  // Stays null when the row has no kinds; the camera callback then gets `false` for `dualDoc`,
  // through the strict `=== true` test.
  const [chosen, setChosen] = useState<DocSubElement | null>(null);
  // The initial value is read on the first render only: two kinds start at the kind step, none at
  // the camera or file step. A different `doc` given to the same mounted modal does not restart
  // the steps.
  const [choosingKind, setChoosingKind] = useState(kinds.length > 0);

  if (choosingKind) {
    return (
      <ModalContent>
        <ModalBody>
          <View testID="checkDocument-modal">
            <Text fontFamily="semi" fontSize="h2" mb={2}>
              {doc?.name ?? ''}
            </Text>
            {doc?.description ? <Text mb={3}>{doc.description}</Text> : null}
            {kinds.map((kind, index) => (
              <Button
                key={`${kind.label ?? ''}-${index}`}
                testID={`checkDocument-kind-${index}`}
                variant="outline"
                color="secondary.base"
                w="100%"
                mb={2}
                label={kind.label ?? ''}
                onPress={() => {
                  // Both updates come from one press: the kind is kept for the camera callback,
                  // and the flag switches to the second step.
                  setChosen(kind);
                  setChoosingKind(false);
                }}
              />
            ))}
          </View>
        </ModalBody>
      </ModalContent>
    );
  }

  // Nothing sets `choosingKind` back to true, so a kind once picked stays until the modal is
  // mounted again.
  return (
    <ModalContent>
      <ModalBody>
        <View testID="checkDocument-modal">
          <Text fontFamily="semi" fontSize="h2" mb={2}>
            {doc?.name ?? ''}
          </Text>
          <Text mb={3}>{t('DocsCheckModal.chooseTitle')}</Text>
          <View style={styles.choices}>
            <Button
              testID="checkDocument-picture"
              variant="outline"
              color="secondary.base"
              startIcon={<Icon name="photo-camera" size={20} />}
              label={t('DocsCheckModal.choice.picture')}
              onPress={() => handleTakePicture?.(doc?.type, chosen?.dualDoc === true, doc?.value)}
            />
            <Button
              testID="checkDocument-picker"
              variant="outline"
              color="secondary.base"
              startIcon={<Icon name="insert-drive-file" size={20} />}
              label={t('DocsCheckModal.choice.picker')}
              onPress={() => handleCheckDoc?.(doc?.type, doc?.value)}
            />
          </View>
          {doc?.popupTitle ? (
            <Text color="oranges.base" fontFamily="semi" mt={3}>
              {doc.popupTitle}
            </Text>
          ) : null}
          {doc?.popupText ? (
            <Text color="grey.400" italic>
              {doc.popupText}
            </Text>
          ) : null}
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({ choices: { gap: 8 } });

export default DocsCheckModal;
