import type { BadgesType } from '@kordavin/api-client';

/** The user's feature settings kept on the main back-end. */
export interface UserSettings {
  orlenta: boolean;
  orlenta_popup: boolean;
  battery_popup: boolean;
  mail_opt_in: boolean;
  always_geolocation_tracking: boolean;
  redirect_after_login?: unknown;
}

/** A device on which the user is signed in. */
export interface UserDevice {
  id: number | string;
  deviceName: string;
  lastUsed: string;
  uniqueId: string;
}

/** One badge of the user; earned when `level` is above 0. */
export interface Badge {
  badge_type: BadgesType | string;
  level: number;
}

/** The signed-in account as the main back-end gives it. */
export interface User {
  id: number;
  email: string;
  username: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  birthday?: string | null;
  birthplace?: string | null;
  address?: string;
  zipcode?: string;
  city?: string;
  picture?: string | null;
  confirmed: boolean;
  blocked: boolean;
  roles: string[];
  subscribed?: string | null;
  subscription?: Record<string, unknown> | null;
  sponsor_code?: string;
  locking_sessions_count?: number;
  devices_object?: UserDevice[];
  user_settings?: UserSettings | null;
  created_at?: string;
}
