import { ApiResource } from '../ApiResource';

/** The user's feature settings kept on the main back-end. */
export interface UserSettingsUpdate {
  orlenta?: boolean;
  orlenta_popup?: boolean;
  battery_popup?: boolean;
  mail_opt_in?: boolean;
  always_geolocation_tracking?: boolean;
  redirect_after_login?: string | null;
  [field: string]: unknown;
}

export class UsersSettingsResource extends ApiResource {
  getMySettings() {
    return this.get('main', 'users-settings/me');
  }

  /** Sends only the six setting keys; absent ones drop out of the JSON. */
  updateSettings(settings: UserSettingsUpdate) {
    return this.put('main', 'users-settings', {
      orlenta: settings.orlenta,
      orlenta_popup: settings.orlenta_popup,
      battery_popup: settings.battery_popup,
      mail_opt_in: settings.mail_opt_in,
      always_geolocation_tracking: settings.always_geolocation_tracking,
      redirect_after_login: settings.redirect_after_login,
    });
  }
}
