import { error } from '../../../services/messages';
import { createStore } from '../../../store';
import { CLEAN_LOCKING_SESSION, RESET_LOCKING_ERROR } from './lockingSessionActions';
import { initialLockingSessionState } from './lockingSessionReducer';

test('the session is cleared and the error slot emptied when their value actions complete', async () => {
  const store = createStore({
    lockingSessionReducer: {
      ...initialLockingSessionState,
      lockingSession: { id: 1, status: 'in_progress' },
      isLoading: true,
      lockingError: error.ERROR_DECRYPT2,
      isLockingSessionFetched: true,
    },
  });
  const cleaning = store.dispatch(CLEAN_LOCKING_SESSION());
  expect(store.getState().lockingSessionReducer.lockingSession).not.toBeNull();
  await cleaning;
  await store.dispatch(RESET_LOCKING_ERROR());
  expect(store.getState().lockingSessionReducer).toEqual({
    ...initialLockingSessionState,
    isLockingSessionFetched: true,
  });
});
