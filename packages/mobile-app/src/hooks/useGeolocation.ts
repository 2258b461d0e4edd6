import { createContext, useContext } from 'react';

/** The foreground position operations that the position provider offers to the screens. */
export interface GeolocationOperations {
  /** With location access: asks for one position, then starts the watch unless one runs. */
  setupGeolocationWatcher: () => Promise<void>;
  /** `clearWatch`, then `setupGeolocationWatcher`. */
  resetGeolocation: () => Promise<void>;
  /** Stops the watch, if any, and always clears the stored position. */
  clearWatch: () => void;
  /** With location access: asks for one position. */
  getCurrentPosition: () => Promise<void>;
}

const none = async () => undefined;

export const GeolocationContext = createContext<GeolocationOperations>({
  setupGeolocationWatcher: none,
  resetGeolocation: none,
  clearWatch: () => undefined,
  getCurrentPosition: none,
});

/** The position operations of the nearest position provider; they do nothing outside one. */
export function useGeolocation(): GeolocationOperations {
  return useContext(GeolocationContext);
}

export default useGeolocation;
