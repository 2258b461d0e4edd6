import { ApiResource } from '../ApiResource';
import type { CustomerStripeStatus } from '../enums';
import { enc, path, withQuery } from '../http';
import { sessionCheck, type SessionCheckResult } from './auth';

/** Lock suggested to the user: "usual-lock" and "not-usual-lock" are acted upon. */
export interface LockRecommendation {
  recommendationStatus: string;
  lock?: { id: number | string; serial_number: string; [field: string]: unknown };
}

export interface SavedCards {
  paymentMethods: any[];
  /** Id of the default card. */
  defaultPaymentMethod?: string | null;
}

export interface InvoicesAnswer {
  data: any[];
}

export interface PaymentState {
  status: CustomerStripeStatus;
}

export interface PasswordUpdate {
  password: string;
  passwordConfirmation: string;
  previousPassword: string;
}

type Fields = Record<string, any>;

export class CurrentUserResource extends ApiResource {
  validateMySession(): Promise<SessionCheckResult> {
    return sessionCheck(this.get('main', '/users/me'));
  }

  getLockRecommendation(): Promise<LockRecommendation> {
    return this.get('lock', '/locks/recommendLock');
  }

  updatePassword(record: PasswordUpdate) {
    return this.post('main', '/auth/change-password', record);
  }

  updateMe(record: Fields) {
    return this.put('main', '/users/me', record);
  }

  updateFmToken(record: { fm_tokens: string[] }) {
    return this.put('main', '/users/me', record);
  }

  getMe(query?: string) {
    return this.get('main', withQuery('/users/me', query));
  }

  getMyCredits(): Promise<number> {
    return this.get('main', '/users/credits/me');
  }

  getFavorites(): Promise<any[]> {
    return this.get('main', '/users/me/favorites');
  }

  getTagParameter(tag: string) {
    return this.get('main', `/users/me/parameter?tag=${enc(tag)}`);
  }

  switchTagParameter(tag: string) {
    return this.put('main', '/users/me/parameter/switch', { tag });
  }

  addFavorite(record: { lockId: number | string }): Promise<any[]> {
    return this.put('main', '/users/me/favorites/add', record);
  }

  deleteFavorite(record: { lockId: number | string }): Promise<any[]> {
    return this.put('main', '/users/me/favorites/remove', record);
  }

  getMyCards(): Promise<SavedCards> {
    return this.get('main', '/users/me/cards');
  }

  getMyInvoices(): Promise<InvoicesAnswer> {
    return this.get('main', '/users/me/invoices');
  }

  uploadUserPhoto(form: FormData) {
    return this.postForm('main', '/users/me/upload-photo', form);
  }

  revokeDevice(uniqueId: string) {
    return this.delete('main', path`/devices/${uniqueId}`);
  }

  getMySponsorships(query?: string): Promise<any[]> {
    return this.get('main', withQuery('/sponsorships/get-my-sponsorships', query));
  }

  confirmEmail(record: { code: string }) {
    return this.put('main', '/users/confirm-email', record);
  }

  checkStripeStatus(): Promise<PaymentState> {
    return this.get('main', '/users/me/check-stripe-status');
  }
}
