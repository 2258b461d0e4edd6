/*
 * Renders one checklist row together with the files already sent for it. Pressing the row
 * dispatches a modal action that carries the select and photo handlers, so the upload itself goes
 * on from the modal. Each file is drawn by UploadDocumentList, which calls the delete or see
 * handler directly. Closing a row to uploads affects only the press on the row, not its files.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { dropShadow } from '../../../components/theme/kitDefaults';
import type { UserDocument } from '../../../store/authReducer';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { SHOW_DOCUMENT_CHECK_MODAL } from '../../../store/modal/modalActions';
import { documentFileName, shownDocumentName } from '../../InsuranceClaim/model/documentsNames';
import type { DocumentChecklistItem } from '../model/documentChecklists';
import type { DocumentHandlers } from './handlers';
import { UploadDocumentStatus } from './UploadDocumentStatus';

/**
 * Counts characters of the visible text only. 'a-very-long-file-name-for-a-proof.pdf' is shown as
 * 'a-very-long-file-name-for', while the accessibility labels keep the full name.
 */
const SHOWN_NAME_LENGTH = 25;

/**
 * A file needs only the delete and see handlers; the two upload handlers stop at the row.
 */
export type UploadDocumentListProps = Pick<DocumentHandlers, 'handleDeleteDocument' | 'handleSeeDocument'> & {
  document: UserDocument;
  /**
   * The id of the vehicle, lock or claim the file hangs on, absent for a personal document.
   */
  objectId?: number | string;
};

/** One uploaded file: its name, a delete icon while it is only received, and its status badge that opens it. */
export function UploadDocumentList({
  document,
  handleDeleteDocument,
  handleSeeDocument,
  objectId,
}: UploadDocumentListProps) {
  // Two names are in use: this one goes to handleSeeDocument, while the label below is the
  // translated text that is displayed and read aloud. They can differ, as for a photographed side
  // of an identity card.
  const name = documentFileName(document);
  const { t } = useTranslation();
  const label = shownDocumentName(document, t);
  return (
    <View style={styles.file} testID={`document-${document.uuid}`}>
      <Text fontSize="xs" color="grey.600" style={styles.fileName}>
        {label.slice(0, SHOWN_NAME_LENGTH)}
      </Text>
      {document.status === 'RECEIVED' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ×`}
          testID={`document-delete-${document.uuid}`}
          hitSlop={8}
          onPress={() =>
            handleDeleteDocument(document.uuid, document.type, document.id as number | string | undefined, objectId)
          }>
          <Icon name="delete" size={20} color="primary.base" />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`document-see-${document.uuid}`}
        hitSlop={8}
        style={styles.status}
        onPress={() => handleSeeDocument(document.uuid, name)}>
        <UploadDocumentStatus status={document.status} expired={document.expired === true} />
      </Pressable>
    </View>
  );
}

export type DocumentListProps = DocumentHandlers & {
  doc: DocumentChecklistItem;
  objectId?: number | string;
  /**
   * Left out by the accordions that have no closed state, so it defaults to true.
   */
  isUploadAllowed?: boolean;
};

/** A checklist row: the kind of document, a press on which offers an upload, and the files already sent. */
export function DocumentList({ doc, objectId, isUploadAllowed = true, ...handlers }: DocumentListProps) {
  const dispatch = useAppDispatch();
  // The guard has to be here because the Pressable gets the disabled state for accessibility only
  // and still calls this function. On a closed row nothing is dispatched.
  const press = () => {
    if (isUploadAllowed) {
      dispatch(
        SHOW_DOCUMENT_CHECK_MODAL({
          handleCheckDoc: handlers.handleSelectFile,
          handleTakePicture: handlers.handleTakePicture,
          doc,
        }),
      );
    }
  };
  // The row's test id joins type and value, for example "document-row-REPAIR_QUOTE-3"; a missing
  // value leaves the end empty.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !isUploadAllowed }}
        testID={`document-row-${doc.type}-${doc.value ?? ''}`}
        onPress={press}
        style={styles.line}>
        <View style={styles.badge}>
          <Text fontFamily="semi">{isUploadAllowed ? '+' : '-'}</Text>
        </View>
        <Text textDecorationLine="underline" style={styles.name}>
          {doc.name}
        </Text>
      </Pressable>
      {doc.uploadDocuments.map(document => (
        <UploadDocumentList
          key={document.uuid}
          document={document}
          objectId={objectId}
          handleDeleteDocument={handlers.handleDeleteDocument}
          handleSeeDocument={handlers.handleSeeDocument}
        />
      ))}
    </View>
  );
}

/**
 * The file line's left padding of 32 equals the badge's width of 24 plus its margin of 8, so file
 * names line up under the row's name. Change them together.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    ...dropShadow(1, 0.2, 2, 2),
  },
  name: { flex: 1 },
  file: { flexDirection: 'row', alignItems: 'center', paddingLeft: 32, paddingVertical: 4 },
  fileName: { flex: 1 },
  status: { marginLeft: 8 },
});
