// Whether the native side configured Firebase's default app (from the google-services.json or
// GoogleService-Info.plist the native build packed). Without it the Firebase libraries throw on first use, so the
// phone installs its Firebase adapters only when this holds.
import { getApps } from '@react-native-firebase/app';

const DEFAULT_APP_NAME = '[DEFAULT]';

export function hasDefaultFirebaseApp(): boolean {
  try {
    return getApps().some(app => app.name === DEFAULT_APP_NAME);
  } catch {
    // the library's native module is not linked
    return false;
  }
}

/** Says, when its adapter is installed, that a facility runs without Firebase. */
export function reportWithoutFirebase(facility: string): void {
  console.warn(`${facility}: Firebase is not configured in this build, nothing is sent or received`);
}
