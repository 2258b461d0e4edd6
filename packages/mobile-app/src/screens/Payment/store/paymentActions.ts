import { KordavinApi, type CreditTransaction } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';

// Failures are not caught: the rejected-action middleware sees the server's error name.

/** The user's lock-credit balance. */
export const getMyCredits = createAppAsyncThunk<number, void>('payPerUse/getMyCredits', () =>
  KordavinApi.currentUser.getMyCredits(),
);

/** The user's credit movements, newest first. */
export const getMyTransaction = createAppAsyncThunk<CreditTransaction[], void>('payPerUse/getTransaction', () =>
  KordavinApi.transactions.getMyTransactions(),
);
