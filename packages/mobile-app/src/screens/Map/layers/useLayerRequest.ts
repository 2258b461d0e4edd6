import { useEffect, useRef } from 'react';
import type { Region } from '../../../platform/mapView';

/** Data layers wait this long after the last region change before requesting. */
export const LAYER_REQUEST_DELAY_MS = 1_000;

/**
 * At every region change while `active` and no request of the layer runs, restarts one timer; when it fires,
 * `request` gets the region of the change that started it. A change while a request runs is not remembered.
 * `keepOnUnmount`: a timer pending when the layer goes away still fires.
 */
export function useLayerRequest(
  region: Region,
  active: boolean,
  isLoading: boolean,
  request: (region: Region) => void,
  keepOnUnmount: boolean,
): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loading = useRef(isLoading);
  loading.current = isLoading;
  const send = useRef(request);
  send.current = request;

  useEffect(() => {
    if (!active || loading.current) {
      return;
    }
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      send.current(region);
    }, LAYER_REQUEST_DELAY_MS);
  }, [region, active]);

  useEffect(
    () => () => {
      if (!keepOnUnmount && timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [keepOnUnmount],
  );
}
