/*
 * Lists the user's documents by owner and carries out what can be done with them. The screen
 * builds one set of handlers and spreads it into the accordions: they decide when an action
 * starts, this code decides what it dispatches. A picked file goes straight from the picker to the
 * upload. A photo takes a longer path: its target is kept in local state, then the picker state in
 * the store turns to 'camera' and the camera view replaces the list. A deletion is handed to a
 * modal as a callback, and the store drops the document only once the request has succeeded.
 */
import React, { useCallback, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { UiIcon } from '../../components/UiIcon';
import { documentTypes, getDocumentPicker, type DocumentPickerResponse } from '../../platform/documentPicker';
import { useTranslation } from '../../services/i18n';
import type { AppDispatch } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OPEN_CAMERA } from '../../store/imagePickerReducer';
import { HIDE_MODALS, SHOW_DELETE_DOCUMENT_MODAL } from '../../store/modal/modalActions';
import {
  DisplayClaimsDocuments,
  DisplayPersonalLocksDocuments,
  DisplayUserDocuments,
  DisplayVehiclesDocuments,
} from '../Equipment/documents/DocumentAccordions';
import type { DocumentHandlers } from '../Equipment/documents/handlers';
import { getDocumentLink } from '../../store/documentUpload';
import { deleteDocument, getAllDocuments, removeDocumentFromState, uploadDocument } from './store/documentRouting';
import { TakePictureDocuments } from './components/TakePictureDocuments';
import { isHttpsLink } from '../../services/utils';

/** The query text of a document's viewing link: "filename=" and the file name encoded as a query value. */
export const filenameQuery = (name: string): string => `filename=${encodeURIComponent(name)}`;

/** Asks for a document's viewing link and opens the link that answer gives, only when it is https. */
export async function openDocumentLink(dispatch: AppDispatch, uuid: string, name: string): Promise<void> {
  // The dispatch resolves even when the request fails, so matching on fulfilled is what tells a
  // link from an error. Encoding keeps the name within one query value: "a&b.pdf" is sent as
  // "filename=a%26b.pdf", where a bare "&" would end the value early.
  const outcome = await dispatch(getDocumentLink({ uuid, filename: filenameQuery(name) }));
  if (getDocumentLink.fulfilled.match(outcome) && isHttpsLink(outcome.payload)) {
    // The open is not awaited, so its rejection is swallowed here; otherwise it would surface as
    // an unhandled one.
    Linking.openURL(outcome.payload).catch(() => undefined);
  }
}

/** One file picked full screen and copied to the cache; null when the user leaves or the copy fails. */
export async function pickOneFile(
  type: string[] = [documentTypes.images, documentTypes.pdf],
): Promise<DocumentPickerResponse | null> {
  const picker = getDocumentPicker();
  try {
    const [file] = await picker.pick({
      type,
      allowMultiSelection: false,
      presentationStyle: 'fullScreen',
    });
    // An empty answer is treated like a cancelled pick.
    if (!file) {
      return null;
    }
    // The fallback name 'unknown' serves the copy only: the returned object keeps the picked
    // file's own name, even when that is null.
    const [copy] = await picker.keepLocalCopy({
      files: [{ uri: file.uri, fileName: file.name ?? 'unknown' }],
      destination: 'cachesDirectory',
    });
    // A failed copy shows up as a status, not as an exception, so it needs its own check. The
    // spread keeps the name, type and size of the picked file and swaps only the uri for the local
    // one.
    return copy?.status === 'success' ? { ...file, uri: copy.localUri } : null;
  } catch {
    return null;
  }
}

/** Every document the user has sent, by owner: add one from a file or a photo, open it, delete it while received. */
export function AllMyDocumentsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userId = useAppSelector(state => state.authReducer.user?.id);
  // Held in the store, not in this screen: the OPEN_CAMERA dispatched below comes back through
  // this selector and switches the render to the camera.
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);
  // These three selectors return booleans, so a change inside a list that stays non-empty does not
  // cause a render through them.
  const hasVehicles = useAppSelector(state => state.vehiclesReducer.vehicles.length > 0);
  const hasLocks = useAppSelector(state => state.personalLocksReducer.personalLocks.length > 0);
  const hasClaims = useAppSelector(state => state.insuranceClaimsReducer.insuranceClaims.length > 0);
  const isLoading = useAppSelector(
    state =>
      state.authReducer.isLoading ||
      state.vehiclesReducer.isLoading ||
      state.personalLocksReducer.isLoading ||
      state.insuranceClaimsReducer.isLoading,
  );
  // What the next photo is for. The three values are set together in handleTakePicture and read by
  // the camera branch.
  const [activeDocumentType, setActiveDocumentType] = useState<string | undefined>(undefined);
  const [dualDoc, setDualDoc] = useState(false);
  const [objectId, setObjectId] = useState<number | string | undefined>(undefined);

  // Runs on each focus, so coming back to the screen loads the documents again, and also when
  // userId changes while focused. The useCallback is required: a new function on each render would
  // run the effect on each render.
  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined && userId !== null) {
        dispatch(getAllDocuments({ userId }));
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }, [userId, dispatch, navigation]),
  );

  const handlers: DocumentHandlers = {
    handleSelectFile: async (type, ownerId) => {
      dispatch(HIDE_MODALS());
      const file = await pickOneFile();
      // A file without a type is dropped like a cancelled pick. The explicit checks on the owner
      // let an id of 0 through.
      if (file?.type && ownerId !== undefined && ownerId !== null) {
        await dispatch(
          uploadDocument({
            type,
            objectId: ownerId,
            document: { uri: file.uri, type: file.type, name: file.name, size: file.size },
          }),
        );
      }
    },
    handleTakePicture: (type, twoSided, ownerId) => {
      // Leaves before anything changes: without an owner the modals stay as they are and the
      // camera does not open.
      if (ownerId === undefined || ownerId === null) {
        return;
      }
      // The target is set before the camera opens, so that the camera view has its document type
      // and owner from its first render.
      setActiveDocumentType(type);
      setDualDoc(twoSided);
      setObjectId(ownerId);
      dispatch(HIDE_MODALS());
      dispatch(OPEN_CAMERA());
    },
    handleDeleteDocument: (uuid, type, documentId, ownerId) => {
      dispatch(
        SHOW_DELETE_DOCUMENT_MODAL({
          handleDeleteDocument: async () => {
            const outcome = await dispatch(deleteDocument({ type, uuid }));
            // A request that succeeds with a falsy payload counts as not deleted, and the document
            // stays in the list.
            const confirmed = deleteDocument.fulfilled.match(outcome) && outcome.payload;
            // The request goes by uuid, but the removal from the store needs the owner and the
            // document id; when one is lacking the store is left alone.
            if (confirmed && ownerId !== undefined && ownerId !== null && documentId !== undefined) {
              dispatch(removeDocumentFromState({ objectId: ownerId, documentId, type }));
            }
          },
        }),
      );
    },
    handleSeeDocument: (uuid, name) => openDocumentLink(dispatch, uuid, name),
  };

  // This early return must stay below the hooks, which have to run in the same order on each
  // render. The route does not change, so closing the camera shows the list again.
  if (pickerState === 'camera') {
    return (
      <TakePictureDocuments
        activeDocumentType={activeDocumentType}
        dualDoc={dualDoc}
        submittable={{ pictureType: activeDocumentType, objectId }}
      />
    );
  }

  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      {isLoading ? <OverlayLoading /> : null}
      <DisplayUserDocuments {...handlers} />
      {hasVehicles ? <DisplayVehiclesDocuments {...handlers} /> : null}
      {hasLocks ? <DisplayPersonalLocksDocuments {...handlers} /> : null}
      {hasClaims ? <DisplayClaimsDocuments {...handlers} /> : null}
      <Pressable
        accessibilityRole="button"
        testID="documents-details"
        style={styles.details}
        onPress={() => navigation.navigate('DocumentsDetails' as never)}>
        <Text fontFamily="semi" style={styles.detailsText}>
          {t('allDocuments.title.docs', 'Details on documents')}
        </Text>
        <UiIcon name="chevron-right" size={24} color="secondary.base" />
      </Pressable>
      <View style={styles.foot} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 16,
    backgroundColor: '#e9eef5',
  },
  detailsText: { flex: 1 },
  foot: { height: 24 },
});

export default AllMyDocumentsScreen;
