import React, { type PropsWithChildren } from 'react';
import { KordavinApi, type RequestTimeLimits } from '@kordavin/api-client';
import { config, timeLimits } from '../config';
import { retrieveTokenFunc } from './retrieveTokenFunc';

/** The source the back-ends see in "x-source". */
export const API_SOURCE = 'APP';

/** The app's time limits of its back-end requests, read when the client is bound. */
export function requestTimeLimits(): RequestTimeLimits {
  return { requestMs: timeLimits.requestMs, uploadMs: timeLimits.uploadMs };
}

/**
 * Binds the API client while rendering, before any element below it renders or starts work.
 * Only the first binding makes the back-end instances; later renders keep it.
 */
export function ApiContext({ children }: PropsWithChildren) {
  KordavinApi.initialize(
    { main: config.mainApiUrl, lock: config.lockApiUrl, insurance: config.insuranceApiUrl },
    retrieveTokenFunc,
    API_SOURCE,
    requestTimeLimits(),
  ).catch(() => undefined);
  return <>{children}</>;
}

export default ApiContext;
