import { ApiResource } from '../ApiResource';
import { apiNotInitializedError } from '../errors';
import { path } from '../http';

/** Outcome of a session check: the record on success, "NONE" on any failure. */
export type SessionCheckResult<T = any> = { auth: 'OK'; data: T } | { auth: 'NONE' };

/**
 * Turns a sent request into a session check: a success resolves {auth: "OK", data},
 * any failure of the request resolves {auth: "NONE"}; only an unbound back-end rejects.
 */
export function sessionCheck<T>(request: Promise<T>): Promise<SessionCheckResult<T>> {
  return request.then(
    data => ({ auth: 'OK' as const, data }),
    error => {
      if (error === apiNotInitializedError) {
        throw error;
      }
      return { auth: 'NONE' as const };
    },
  );
}

/** Device fields sent with every sign-in, registration and token renewal. */
export interface DeviceIdentityFields {
  deviceName?: string;
  uniqueId?: string;
  appVersionAndroid?: string | number;
  appVersionIos?: string | number;
}

export interface LoginRecord extends DeviceIdentityFields {
  username: string;
  password: string;
  /** One-time code, when the account asks for one. */
  token?: string;
  /** New-device code sent by e-mail. */
  confirmCode?: string;
  [field: string]: unknown;
}

export interface QrLoginRecord extends DeviceIdentityFields {
  challengeToken: string;
  [field: string]: unknown;
}

export interface RegisterRecord extends DeviceIdentityFields {
  firstname?: string;
  lastname?: string;
  phone?: string;
  email: string;
  password: string;
  zipcode?: string;
  mailOptIn?: boolean;
  birthday?: string;
  address?: string;
  long?: number;
  lat?: number;
  city?: string;
  [field: string]: unknown;
}

/** Answer of the sign-in calls: a session, or a request for a code. */
export interface SignInAnswer {
  jwt?: string;
  user?: any;
  check_otp?: boolean;
  check_device?: boolean;
  [field: string]: unknown;
}

type Fields = Record<string, any>;

export class AuthResource extends ApiResource {
  validateSession(userId: string | number): Promise<SessionCheckResult> {
    return sessionCheck(this.get('main', path`/users/${userId}`));
  }

  refreshToken(record: DeviceIdentityFields): Promise<{ jwt: string; [field: string]: unknown }> {
    return this.put('main', '/auth/refresh-token', record);
  }

  login(record: LoginRecord): Promise<SignInAnswer> {
    return this.post('main', '/auth/local', record);
  }

  getUserQrCode() {
    return this.get('main', '/auth/otp-qr-code');
  }

  sendMobileAuthLinkByMail() {
    return this.post('main', '/auth/link/mobile-login');
  }

  loginWithQr(record: QrLoginRecord): Promise<SignInAnswer> {
    return this.post('main', '/auth/local/qr', record);
  }

  logout() {
    return this.get('main', '/auth/logout');
  }

  register(record: RegisterRecord): Promise<SignInAnswer> {
    return this.post('main', '/auth/local/register', record);
  }

  registerNewOps(record: Fields) {
    return this.post('main', '/auth/register-ops', record);
  }

  resetPassword(record: { email?: string; code: string; password: string; passwordConfirmation: string }) {
    return this.post('main', '/auth/reset-password', record);
  }

  changePassword(record: Fields) {
    return this.post('main', '/auth/change-password', record);
  }

  forgotPassword(record: { email: string }) {
    return this.post('main', '/auth/forgot-password', record);
  }

  resendEmailConfirmationCode(email: string) {
    return this.post('main', '/auth/resend/email-confirmation-code', { email });
  }

  resendDeviceConfirmationCode(record: { email: string; uniqueId: string }) {
    return this.post('main', '/auth/resend/device-confirmation-code', record);
  }

  getQrForMobileAuth() {
    return this.post('main', '/auth/qr/mobile-login');
  }

  requestDeletion() {
    return this.delete('main', '/users/me');
  }

  revokeDevice(uniqueId: string) {
    return this.delete('main', path`/devices/${uniqueId}`);
  }

  revokeUserDevices(userId: string | number) {
    return this.delete('main', path`/devices/users/${userId}`);
  }

  getUserDevices(): Promise<any[]> {
    return this.get('main', '/devices/me');
  }
}
