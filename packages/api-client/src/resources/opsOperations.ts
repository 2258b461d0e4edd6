/*
 * Turns calls about operations, tasks, action types and tours into HTTP requests to the 'lock'
 * back-end. Ids go into the address through the path tag, optional query text is added by
 * withQuery, and the inherited get, post, put and delete do the sending. The class holds no state
 * of its own, so no method here relies on another having run first.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;
type OpsRecord = Record<string, unknown>;

/**
 * Only tourId is required, because joinTour builds its route from it; further fields are free and
 * travel along in the body.
 */
export interface TourJoin {
  tourId: Id;
  [field: string]: unknown;
}

export class OpsOperationsResource extends ApiResource {
  createOperation(record: OpsRecord) {
    return this.post('lock', '/operations?_include=tasks', record);
  }

  getOperation(id: Id, query?: string) {
    return this.get('lock', withQuery(path`/operations/${id}`, query));
  }

  /**
   * Filters the collection instead of naming an item, so the id becomes a query value: 5 gives
   * /operations?lock=5.
   */
  getOperationByLockId(lockId: Id) {
    return this.get('lock', path`/operations?lock=${lockId}`);
  }

  getOperations(query?: string) {
    return this.get('lock', withQuery('/operations', query));
  }

  countOperations(query?: string): Promise<number> {
    return this.get('lock', withQuery('/operations/count', query));
  }

  setOperationInspectionStatus(id: Id, status: string) {
    return this.put('lock', path`/operations/${id}/set-operation-inspection-status`, { status });
  }

  createTask(record: OpsRecord) {
    return this.post('lock', '/tasks', record);
  }

  getTask(id: Id) {
    return this.get('lock', path`/tasks/${id}`);
  }

  getTasks(query?: string) {
    return this.get('lock', withQuery('/tasks', query));
  }

  countTasks(query?: string): Promise<number> {
    return this.get('lock', withQuery('/tasks/count', query));
  }

  updateTask(id: Id, record: OpsRecord) {
    return this.put('lock', path`/tasks/${id}`, record);
  }

  deleteTask(id: Id) {
    return this.delete('lock', path`/tasks/${id}`);
  }

  getActionType(id: Id) {
    return this.get('lock', path`/action-types/${id}`);
  }

  getActionTypes() {
    return this.get('lock', '/action-types');
  }

  getTour(id: Id, query?: string) {
    return this.get('lock', withQuery(path`/tours/${id}`, query));
  }

  getTours(query?: string) {
    return this.get('lock', withQuery('/tours', query));
  }

  getNbTours(query?: string): Promise<number> {
    return this.get('lock', withQuery('/tours/count', query));
  }

  updateTour(id: Id, record: OpsRecord) {
    return this.put('lock', path`/tours/${id}`, record);
  }

  /**
   * Sends just the comment; unlike startTour, it passes no date or status.
   */
  terminateTour(id: Id, comment: string) {
    return this.put('lock', path`/tours/${id}/terminate`, { comment });
  }

  /**
   * Shares the route of updateTour but fixes both fields. The start time is read from the caller's
   * clock, and toISOString writes it in UTC whatever the local time zone.
   */
  startTour(id: Id) {
    return this.put('lock', path`/tours/${id}`, { start_date: new Date().toISOString(), status: 'in_progress' });
  }

  getTourReport(id: Id) {
    return this.get('lock', path`/tours/${id}/report`);
  }

  createTour(record: OpsRecord) {
    return this.post('lock', '/tours', record);
  }

  /**
   * tourId is used twice: it selects the route and also stays in the body, since the whole record
   * is sent.
   */
  joinTour(record: TourJoin) {
    return this.put('lock', path`/tours/${record.tourId}/join`, record);
  }
}
