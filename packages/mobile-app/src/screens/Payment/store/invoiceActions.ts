import { createAsyncThunk } from '@reduxjs/toolkit';
import { CustomerStripeStatus, KordavinApi } from '@kordavin/api-client';
import { getClock } from '../../../platform/clock';
import { error } from '../../../services/messages';
import { createAppAsyncThunk, type AppThunkConfig } from '../../../store/createAppAsyncThunk';
import { SHOW_UNPAID_INVOICES_MODAL, SHOW_USER_CARDS_MODAL } from '../../../store/modal/modalActions';
import { getMyNotifications } from '../../../store/notifications/notificationActions';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';

/** An invoice of the payment provider, as the back-end passes it through. */
export interface Invoice {
  id: string | number;
  /** cents */
  amount_due: number;
  /** cents */
  amount_paid: number;
  /** seconds since 1970 */
  created: number;
  hosted_invoice_url?: string;
  /** "paid", "open" (waiting for payment), "succeeded"; anything else counts as cancelled */
  status: string;
  [field: string]: unknown;
}

const keptStatuses = new Set(['paid', 'open', 'succeeded']);

/** The user's invoices that are paid, open or succeeded, in the back-end's order. */
export const getInvoices = createAppAsyncThunk<Invoice[], void, string>(
  'payment/getInvoices',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const answer = await KordavinApi.currentUser.getMyInvoices();
      if (!Array.isArray(answer?.data)) {
        throw new Error('Invoices answered without a list');
      }
      return (answer.data as Invoice[]).filter(
        invoice => !!invoice && typeof invoice === 'object' && keptStatuses.has(invoice.status),
      );
    } catch {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_GET_INVOICES));
      return rejectWithValue(error.ERROR_GET_INVOICES.NAME);
    }
  },
);

/** A completed check is not repeated within this many whole minutes. */
export const STRIPE_CHECK_INTERVAL_MINUTES = 10;

/** Whether a check may start: none running, and none completed in the last 10 whole minutes. */
export function canCheckStripeStatus(
  checkStripeLoading: boolean,
  stripeCheckTime: number | null,
  now: number = getClock().now(),
): boolean {
  if (checkStripeLoading) {
    return false;
  }
  if (stripeCheckTime == null) {
    return true;
  }
  return Math.floor((now - stripeCheckTime) / 60_000) >= STRIPE_CHECK_INTERVAL_MINUTES;
}

/** The fulfilled outcome carries the completion time (ms) in its meta, for the slice's guard. */
interface CheckMeta {
  completedAt: number;
}

/**
 * The card and invoice status check: when billing is not in order, reloads the notifications and
 * raises the matching prompt. A failed request rejects with the API error, with no toast.
 */
export const checkIfOpenInvoice = createAsyncThunk<void, void, AppThunkConfig & { fulfilledMeta: CheckMeta }>(
  'payment/checkIfOpenInvoice',
  async (_, { dispatch, fulfillWithValue }) => {
    const answer = await KordavinApi.currentUser.checkStripeStatus();
    const status: unknown = answer?.status;
    if (status !== CustomerStripeStatus.OK) {
      // The back-end has written billing notifications.
      dispatch(getMyNotifications());
      if (status === CustomerStripeStatus.INVOICE_UNPAID) {
        dispatch(getInvoices());
        dispatch(SHOW_UNPAID_INVOICES_MODAL());
      } else if (status !== CustomerStripeStatus.CARD_SOON_EXPIRED) {
        dispatch(SHOW_USER_CARDS_MODAL({ cardError: status }));
      }
    }
    return fulfillWithValue(undefined, { completedAt: getClock().now() });
  },
  {
    condition: (_, { getState }) => {
      const { checkStripeLoading, stripeCheckTime } = getState().paymentReducer;
      return canCheckStripeStatus(checkStripeLoading, stripeCheckTime);
    },
  },
);
