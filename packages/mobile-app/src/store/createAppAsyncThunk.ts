import {
  createAsyncThunk,
  type AsyncThunk,
  type AsyncThunkOptions,
  type AsyncThunkPayloadCreator,
} from '@reduxjs/toolkit';
import type { AppDispatch } from './index';
import type { RootState } from './rootReducer';

/** What every asynchronous action of the app is typed with. */
export interface AppThunkConfig<RejectValue = unknown> {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RejectValue;
}

export type AppAsyncThunk<Returned, Arg = void, RejectValue = unknown> = AsyncThunk<
  Returned,
  Arg,
  AppThunkConfig<RejectValue>
>;

/**
 * Options: a condition that, answering false (at once or later), skips the action; and the way a thrown
 * error is described in the rejected outcome (by default its text `name`, `message`, `stack` and `code`).
 */
export type AppAsyncThunkOptions<Arg, RejectValue = unknown> = Pick<
  AsyncThunkOptions<Arg, AppThunkConfig<RejectValue>>,
  'condition' | 'serializeError'
>;

/**
 * Makes an asynchronous action "<prefix>/pending|fulfilled|rejected".
 * - A condition answering false dispatches nothing; the handle still completes (rejected, unseen).
 * - The body gets `dispatch`, `getState` and `rejectWithValue`; a rejection with a value carries the
 *   value as payload and the error message "Rejected".
 * - The handle returned by dispatch never fails; `unwrap()` gives the payload or throws.
 * - A body that returns at once still has its fulfilled outcome dispatched only after the
 *   dispatching code has finished its current run.
 */
export function createAppAsyncThunk<Returned, Arg = void, RejectValue = unknown>(
  typePrefix: string,
  body: AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig<RejectValue>>,
  options?: AppAsyncThunkOptions<Arg, RejectValue>,
): AppAsyncThunk<Returned, Arg, RejectValue> {
  return createAsyncThunk<Returned, Arg, AppThunkConfig<RejectValue>>(
    typePrefix,
    body,
    options?.condition || options?.serializeError
      ? {
          ...(options.condition ? { condition: options.condition } : {}),
          ...(options.serializeError ? { serializeError: options.serializeError } : {}),
        }
      : undefined,
  );
}

/** A command whose value is its argument, applied by the slices on the fulfilled outcome. */
export function createValueAction<Arg = void>(type: string): AppAsyncThunk<Arg, Arg, never> {
  return createAppAsyncThunk<Arg, Arg, never>(type, arg => arg);
}
