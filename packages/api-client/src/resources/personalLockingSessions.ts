/*
 * Sends locking session calls to the insurance back-end. The two per-user methods make no request
 * of their own: they build a query with userQuery and pass it to the general list and count
 * methods, so a change to those routes affects both pairs. The remaining methods map straight onto
 * one route each.
 */
import { ApiResource } from '../ApiResource';
import { enc, path, withQuery } from '../http';

type Id = number | string;

/** Builds the query of a per-user list: "user=<id>&" and the caller's text or the default sort. */
const userQuery = (userId: Id, query?: string) => `user=${enc(userId)}&${query || '_sort=created_at:DESC'}`;

export class PersonalLockingSessionsResource extends ApiResource {
  /**
   * The caller's text is joined after "&", so it should start with a key, not with "?". Missing or
   * empty text gives the default sort; '_limit=5' for user 3 gives user=3&_limit=5 with no sort.
   */
  getUserPersonalLockingSessions(userId: Id, query?: string) {
    return this.getPersonalLockingSessions(userQuery(userId, query));
  }

  getUserPersonalLockingSessionsCount(userId: Id, query?: string) {
    return this.getPersonalLockingSessionsCount(userQuery(userId, query));
  }

  getPersonalLockingSessions(query?: string) {
    return this.get('insurance', withQuery('/personal-locking-sessions', query));
  }

  getPersonalLockingSessionsCount(query?: string) {
    return this.get('insurance', withQuery('/personal-locking-sessions/count', query));
  }

  getPersonalLockingSession(id: Id) {
    // The include is a literal part of the template, so only the id is encoded.
    return this.get('insurance', path`/personal-locking-sessions/${id}?_include=user_object`);
  }

  /** Starts a session from the form "lat", "long", "danger_level", "vehicleId", "start_picture". */
  createPersonalLockingSession(form: FormData) {
    return this.postForm('insurance', '/personal-locking-sessions/create', form);
  }

  getMyPersonalLockingSession() {
    return this.get('insurance', '/personal-locking-sessions/me');
  }

  getAllMyPersonalLockingSession(query?: string) {
    return this.get('insurance', withQuery('/personal-locking-sessions/all', query));
  }

  getPersonalLockingSessionSegmentation(id: Id) {
    return this.get('insurance', path`/personal-locking-sessions/${id}/segmentation`);
  }

  /**
   * The answer is wrapped as { feedback }, so false is still sent as a field.
   */
  updateFeedbackSegmentation(id: Id, feedback: unknown) {
    return this.put('insurance', path`/personal-locking-sessions/${id}/segmentation/feedback`, {
      feedback,
    });
  }

  updateMissingBatteryFeedback(id: Id, feedback: unknown) {
    return this.put('insurance', path`/personal-locking-sessions/${id}/missing-battery/feedback`, {
      feedback,
    });
  }

  terminatePersonalLockingSession(id: Id) {
    return this.put('insurance', path`/personal-locking-sessions/${id}/terminate`);
  }

  getPersonalLockingSessionsKpis(query?: string) {
    return this.get('insurance', withQuery('/personal-locking-sessions/kpis', query));
  }

  /**
   * Both values are placed in the query by the path tag: 48.85 and -2.35 give
   * lat=48.85&long=-2.35.
   */
  getNearest(lat: number | string, long: number | string) {
    return this.get('insurance', path`/personal-locking-sessions/get-nearest?lat=${lat}&long=${long}`);
  }
}
