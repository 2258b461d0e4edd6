/*
 * Maps personal lock calls onto insurance back-end routes; records and forms are passed on as
 * given, without checks here.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = number | string;

export class PersonalLocksResource extends ApiResource {
  getPersonalLock(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/personal-locks/${id}`, query));
  }

  getMyPersonalLocks(query?: string) {
    return this.get('insurance', withQuery('/personal-locks/me', query));
  }

  getPersonalLocks(query?: string) {
    return this.get('insurance', withQuery('/personal-locks', query));
  }

  /**
   * Differs from deletePersonalLock: this is a PUT to /remove with an empty object as its body,
   * while that one sends DELETE to the lock itself.
   */
  removePersonalLock(id: Id) {
    return this.put('insurance', path`/personal-locks/${id}/remove`, {});
  }

  deletePersonalLock(id: Id) {
    return this.delete('insurance', path`/personal-locks/${id}`);
  }

  updatePersonalLock(id: Id, lock: Record<string, unknown>) {
    return this.put('insurance', path`/personal-locks/${id}`, lock);
  }

  createPersonalLock(lock: Record<string, unknown>) {
    return this.post('insurance', '/personal-locks', lock);
  }

  /**
   * Goes through postForm, not post, because the body is a multipart form.
   */
  uploadPersonalLockPhoto(id: Id, form: FormData) {
    return this.postForm('insurance', path`/personal-locks/${id}/uploadPhoto`, form);
  }

  /**
   * Takes only the lock's id, so no photo id is needed.
   */
  deletePersonalLockPhoto(id: Id) {
    return this.delete('insurance', path`/personal-locks/${id}/picture`);
  }

  getPersonalLockDocuments(id: Id) {
    return this.get('insurance', path`/personal-locks/${id}/documents`);
  }
}
