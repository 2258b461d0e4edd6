/*
 * Takes the photos of a document and sends them on. The camera's `sendPhoto` puts each picture
 * into the `photos` state, and an effect watching that state decides whether the set is complete,
 * dispatches the matching upload or an error toast, then empties the state for the next document.
 * A two-sided document is sent for the signed-in user, a single photo for the owner named in
 * `submittable`.
 */
import React, { useEffect, useState } from 'react';
import { Camera, type PictureFile } from '../../../components/camera/Camera';
import { Text } from '../../../components/Text';
import { useHardwareBackIgnored } from '../../../hooks/useHardwareBackIgnored';
import type { LocalFile } from '../../../platform/fileUpload';
import { useTranslation } from '../../../services/i18n';
import { message } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RESET_PICKER } from '../../../store/imagePickerReducer';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { addUserDualDocument } from '../../../store/user/documentActions';
import { CameraPlaceHolderDocument } from '../../Equipment/documents/CameraPlaceHolderDocument';
import { uploadDocument } from '../store/documentRouting';

/** A photographed side of a document, with the kind it was taken for. */
export interface PhotoRecord extends LocalFile {
  uri: string;
  type: 'image/jpeg';
  name: string;
  /**
   * Fixed when the photo is taken; the upload uses this value, not the prop's value at sending
   * time.
   */
  typeDoc?: string;
}

/**
 * Filled in order, `recto` before `verso`; an empty object means that no photo is waiting.
 */
interface HeldPhotos {
  recto?: PhotoRecord;
  verso?: PhotoRecord;
}

export interface TakePictureDocumentsProps {
  activeDocumentType?: string;
  /** the document has a front and a back */
  dualDoc?: boolean;
  /**
   * Without a `pictureType` the camera is not rendered; `objectId` is read only for a one-photo
   * document.
   */
  submittable?: { pictureType?: string; objectId?: number | string };
}

/** A photo as a document file: its path, JPEG, the name after the path's last "/" and its size. */
export function photoRecord(picture: PictureFile, typeDoc: string | undefined): PhotoRecord {
  // A path "/cache/a/p.jpg" gives the name "p.jpg"; without a "/", `lastIndexOf` gives -1 and the
  // slice from 0 keeps the whole path. A missing or zero file size leaves `size` out, which the
  // upload's size check lets through as unknown.
  return {
    uri: picture.path,
    type: 'image/jpeg',
    name: picture.path.slice(picture.path.lastIndexOf('/') + 1),
    typeDoc,
    ...(picture.fileSize ? { size: picture.fileSize } : {}),
  };
}

const asFile = ({ uri, type, name, size }: PhotoRecord): LocalFile => ({ uri, type, name, size });

/** The document camera: one photo, or the front then the back of a two-sided document, then the upload. */
export function TakePictureDocuments({ activeDocumentType, dualDoc = false, submittable }: TakePictureDocumentsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  const [photos, setPhotos] = useState<HeldPhotos>({});

  // The close button is the way out (a browser has no hardware back button).
  useHardwareBackIgnored();

  useEffect(() => {
    const { recto, verso } = photos;
    // A front photo taken before the user or the type is known stays held; both are dependencies,
    // so the effect runs again when they arrive.
    if (!recto || !user || !activeDocumentType) {
      return;
    }
    if (verso) {
      if (recto.typeDoc && verso.typeDoc) {
        dispatch(
          addUserDualDocument({ objectId: user.id, type: recto.typeDoc, recto: asFile(recto), verso: asFile(verso) }),
        );
      } else {
        dispatch(TRIGGER_ERROR_TOAST(message.FAIL_UPLOAD));
      }
    } else if (!dualDoc) {
      // Only undefined and null count as no owner, so an id of 0 still uploads.
      if (recto.typeDoc && submittable?.objectId !== undefined && submittable.objectId !== null) {
        dispatch(uploadDocument({ objectId: submittable.objectId, type: recto.typeDoc, document: asFile(recto) }));
      } else {
        dispatch(TRIGGER_ERROR_TOAST(message.FAIL_UPLOAD));
      }
    } else {
      // Front taken, back still missing: returning here skips the reset below, which would lose
      // the front.
      return;
    }
    // Runs right after the dispatch, without awaiting the upload. Emptying `photos` keeps a later
    // change of another dependency from sending the same document twice; the rerun it causes stops
    // at the `recto` check.
    dispatch(RESET_PICKER());
    setPhotos({});
  }, [photos, user, activeDocumentType, dualDoc, submittable, dispatch]);

  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (!submittable?.pictureType) {
    return null;
  }

  const pictureType = dualDoc
    ? photos.recto
      ? 'USER_ID_VERSO'
      : 'USER_ID_RECTO'
    : activeDocumentType === 'USER_ID'
      ? 'USER_ID'
      : undefined;

  return (
    <Camera
      isClosable
      variant="tertiary"
      placeholder={<CameraPlaceHolderDocument pictureType={pictureType} />}
      headerButton={
        dualDoc ? (
          <Text testID="camera-document-side" color="white" fontFamily="semi" fontSize={20}>
            {photos.recto
              ? t('camera.takePictureDocuments.verso', 'Verso')
              : t('camera.takePictureDocuments.recto', 'Recto')}
          </Text>
        ) : undefined
      }
      cancelPhotos={() => setPhotos({})}
      sendPhoto={picture =>
        setPhotos(held =>
          held.recto
            ? { ...held, verso: photoRecord(picture, activeDocumentType) }
            : { recto: photoRecord(picture, activeDocumentType) },
        )
      }
    />
  );
}
