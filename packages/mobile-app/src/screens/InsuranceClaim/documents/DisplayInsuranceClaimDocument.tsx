/*
 * Turns a checklist into pressable rows, one per document kind, with the files uploaded for that
 * kind beneath. A row press goes to the parent's handler, while a file's own controls either ask
 * for confirmation of a deletion or open the file's link. The component keeps no state: what it
 * shows follows from DOCUMENTS_LIST, so a deleted file disappears when the parent passes a list
 * without it. A file's status decides which controls and texts accompany it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL } from '../../../store/modal/modalActions';
import type { DocumentChecklistItem } from '../../Equipment/model/documentChecklists';
import { openDocumentLink } from '../../Account/AllMyDocumentsScreen';
import { UploadDocumentStatus } from '../../Equipment/documents/UploadDocumentStatus';
import { CLAIM_TEXT_COLORS } from '../claimColors';
import { documentFileName, shownDocumentName } from '../model/documentsNames';

export interface DisplayInsuranceClaimDocumentProps {
  /**
   * Each row's type serves as its React key and test id, so a kind must appear once per list. An
   * empty array draws an empty View.
   */
  DOCUMENTS_LIST: DocumentChecklistItem[];
  /** given a document's uuid, the deletion to run once confirmed */
  handleDeleteDocument: (uuid: string) => () => unknown;
  /** given a row, what a press on it does */
  handlePress: (row: DocumentChecklistItem) => () => unknown;
}

/** The rows of one claim checklist, each with the files already sent for its kind. */
export function DisplayInsuranceClaimDocument({
  DOCUMENTS_LIST,
  handleDeleteDocument,
  handlePress,
}: DisplayInsuranceClaimDocumentProps) {
  // Used to open the confirmation modal and also handed to openDocumentLink, which gets it as an
  // argument.
  const dispatch = useAppDispatch();
  // Passed to shownDocumentName for both the visible text and the delete button's label, so the
  // two read alike. The link is asked with documentFileName instead, which takes no translator.
  const { t } = useTranslation();
  // handlePress(row) runs during render and yields the press handler. handleDeleteDocument(uuid)
  // runs when the delete icon is pressed, and the function it returns travels in the modal action,
  // so nothing is deleted by that press alone. A REJECTED file with the reason "Unsigned" has no
  // delete icon and shows the reason under its name; with a null or empty reason that line is left
  // out. An `expired` that is undefined counts as not expired.
  return (
    <View>
      {DOCUMENTS_LIST.map(row => (
        <View key={row.type} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            testID={`claim-document-row-${row.type}`}
            onPress={handlePress(row)}
            style={styles.line}>
            <Icon name="description" size={22} color="secondary.base" />
            <Text textDecorationLine="underline" style={styles.name}>
              {row.name}
            </Text>
          </Pressable>
          {row.uploadDocuments.map(document => (
            <View key={document.uuid} testID={`claim-document-${document.uuid}`}>
              <View style={styles.file}>
                <Text fontSize="xs" color="grey.600" numberOfLines={1} style={styles.fileName}>
                  {shownDocumentName(document, t)}
                </Text>
                {document.status === 'RECEIVED' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${shownDocumentName(document, t)} ×`}
                    testID={`claim-document-delete-${document.uuid}`}
                    hitSlop={8}
                    onPress={() =>
                      dispatch(
                        SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL({
                          handleDeleteDocument: handleDeleteDocument(document.uuid),
                        }),
                      )
                    }>
                    <Icon name="delete" size={20} color="primary.base" />
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  testID={`claim-document-see-${document.uuid}`}
                  hitSlop={8}
                  style={styles.status}
                  onPress={() => openDocumentLink(dispatch, document.uuid, documentFileName(document))}>
                  <UploadDocumentStatus
                    status={document.status}
                    expired={document.expired === true}
                    isStatusDisplayed
                  />
                </Pressable>
              </View>
              {document.status === 'REJECTED' && document.reject_reason ? (
                <Text fontSize="xs" color={CLAIM_TEXT_COLORS.red} style={styles.reason}>
                  {String(document.reject_reason)}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  file: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingVertical: 4 },
  fileName: { flex: 1 },
  status: { marginLeft: 8 },
  reason: { paddingLeft: 30 },
});

export default DisplayInsuranceClaimDocument;
