import { getLocalFiles } from '../../../platform/localFiles';
import type { LocalPhoto } from '../model/equipmentRecords';

/** The multipart body of a bike or lock photo: one part "photo", the JPEG file, with an empty file name. */
export function equipmentPhotoForm(picture: LocalPhoto): FormData {
  const form = new FormData();
  getLocalFiles().appendToForm(form, 'photo', { uri: picture.path, type: 'image/jpeg', name: '' });
  return form;
}
