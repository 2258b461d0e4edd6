/*
 * Lists and counts lock credit movements, buys credits and grants free ones, all on the lock
 * back-end. The per-user methods build a query with the user filter and hand it to the general
 * list and count methods.
 */
import { ApiResource } from '../ApiResource';
import { enc, withQuery } from '../http';

type Id = string | number;

/** A movement of lock credits. */
export interface CreditTransaction {
  id: number;
  amount: number;
  transaction_date: string;
  label: string;
  [field: string]: unknown;
}

/**
 * Answer of a credit purchase: what opens the card payment sheet, with the invoice.
 * No `paymentIntent` and a "paid" invoice means nothing is left to pay.
 */
export interface CreditPurchaseAnswer {
  paymentIntent?: string;
  ephemeralKey?: string;
  customer?: string;
  invoice?: { status?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Applies when no query is given; a caller's query replaces it entirely, limit included.
 */
const listDefault = '?_limit=10&_sort=created_at:DESC';

export class TransactionsResource extends ApiResource {
  getTransactions(query?: string): Promise<CreditTransaction[]> {
    return this.get('lock', withQuery('/transactions', query, listDefault));
  }

  getTransactionsCount(query?: string): Promise<number> {
    return this.get('lock', withQuery('/transactions/count', query, listDefault));
  }

  getMyTransactions(query?: string): Promise<CreditTransaction[]> {
    // Has its own default with a much higher limit than the general list, 10000 rows against 10.
    return this.get('lock', withQuery('/transactions/me', query, '?_limit=10000&_sort=created_at:DESC'));
  }

  getUserTransactions(userId: Id, query?: string) {
    // For user 7 without a query this passes user=7&_sort=created_at:DESC. That counts as a given
    // query, so the ten-row default is not added and the request has no `_limit`.
    return this.getTransactions(`user=${enc(userId)}&${query || '_sort=created_at:DESC'}`);
  }

  getUserTransactionsCount(userId: Id, query?: string) {
    return this.getTransactionsCount(`user=${enc(userId)}&${query || '_sort=created_at:DESC'}`);
  }

  getTransactionsKpi(city?: string) {
    // The city is encoded because it is free text that may hold spaces or ampersands.
    return this.get('lock', '/transactions/kpis' + (city ? `?city=${enc(city)}` : ''));
  }

  purchaseCredits(amount: number, promotionCode?: string | null): Promise<CreditPurchaseAnswer> {
    // Null and an empty code both become undefined, so the key is left out of the JSON.
    return this.post('lock', '/transactions', { amount, promotionCode: promotionCode || undefined });
  }

  sendFreeTokensToUsers(record: Record<string, unknown>) {
    return this.post('lock', '/transactions/give-free-credits', record);
  }
}
