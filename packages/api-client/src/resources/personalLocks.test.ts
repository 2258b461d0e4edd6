/*
 * Lists the requests expected from the personal lock calls, all on the insurance back-end. The
 * rows worth care are the two ways to take a lock away and the photo calls, whose routes don't
 * follow one pattern.
 */
import { describeOperations } from '../../testing';

/**
 * Makes a new form per call, with the photo as a named file part.
 */
const photoForm = () => {
  const form = new FormData();
  form.append('photo', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'lock.jpg');
  return form;
};

/**
 * Argument and expected body in the create and update rows, so neither method may add or drop
 * fields.
 */
const lock = { brand: 'Acme', model: 'U 300' };

describeOperations('personalLocks', [
  {
    name: 'getPersonalLock',
    call: api => api.personalLocks.getPersonalLock(6, '_include=documents'),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locks/6',
    query: '_include=documents',
  },
  {
    name: 'getMyPersonalLocks',
    call: api => api.personalLocks.getMyPersonalLocks('_include=documents.include.document_object'),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locks/me',
    query: '_include=documents.include.document_object',
    answer: { json: [lock] },
  },
  {
    name: 'getPersonalLocks',
    call: api => api.personalLocks.getPersonalLocks(),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locks',
  },
  {
    name: 'removePersonalLock sends the empty record',
    // An empty object is expected as the body, which isn't the same as sending none.
    call: api => api.personalLocks.removePersonalLock(6),
    backend: 'insurance',
    method: 'PUT',
    path: '/personal-locks/6/remove',
    body: {},
  },
  {
    name: 'deletePersonalLock sends no body',
    // Deletion uses the lock's own route with DELETE, without the /remove suffix.
    call: api => api.personalLocks.deletePersonalLock(6),
    backend: 'insurance',
    method: 'DELETE',
    path: '/personal-locks/6',
  },
  {
    name: 'updatePersonalLock',
    call: api => api.personalLocks.updatePersonalLock(6, lock),
    backend: 'insurance',
    method: 'PUT',
    path: '/personal-locks/6',
    body: lock,
  },
  {
    name: 'createPersonalLock',
    // The answer repeats the sent fields and adds an id, as a stored record would.
    call: api => api.personalLocks.createPersonalLock(lock),
    backend: 'insurance',
    method: 'POST',
    path: '/personal-locks',
    body: lock,
    answer: { json: { ...lock, id: 6 } },
  },
  {
    name: 'uploadPersonalLockPhoto',
    // Only the part name is checked, so 'photo' is the name that matters.
    call: api => api.personalLocks.uploadPersonalLockPhoto(6, photoForm()),
    backend: 'insurance',
    method: 'POST',
    path: '/personal-locks/6/uploadPhoto',
    parts: ['photo'],
  },
  {
    name: 'deletePersonalLockPhoto',
    // The photo is deleted under /picture, although it is uploaded under /uploadPhoto.
    call: api => api.personalLocks.deletePersonalLockPhoto(6),
    backend: 'insurance',
    method: 'DELETE',
    path: '/personal-locks/6/picture',
  },
  {
    name: 'getPersonalLockDocuments',
    call: api => api.personalLocks.getPersonalLockDocuments(6),
    backend: 'insurance',
    method: 'GET',
    path: '/personal-locks/6/documents',
  },
]);
