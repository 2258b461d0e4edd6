import type { ActivityType } from '../../../platform/backgroundGeolocation';

/** One recorded position, in the order the back-end stores its fields. */
export interface LocationPoint {
  latitude: number;
  longitude: number;
  accuracy: number;
  speed: number;
  heading: number;
  altitude: number;
  ellipsoidal_altitude: number;
  activity_type: ActivityType;
  activity_confidence: number;
  timestamp: string;
  event?: string;
  odometer: number;
  is_moving: 'true' | 'false';
}

/** A stored ride as the main back-end returns it. */
export interface BackgroundRoute {
  id: number | string;
  start_date?: string;
  end_date?: string;
  /** seconds */
  duration?: number;
  /** metres */
  distance?: number;
  /** metres per second */
  average_speed?: number;
  background_locations?: Partial<LocationPoint>[];
  is_on_bicycle?: boolean | null;
  created_at?: string;
  [field: string]: unknown;
}
