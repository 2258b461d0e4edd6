/*
 * Pairs eight toast kinds with functions that each return one component and spread the params they
 * receive onto it as props. The keys are the same eight as in TOAST_DISPLAY_TIMES of
 * toastRequest.ts, whose requests carry them as their type, so a new kind needs an entry in both
 * tables and a case in toastRequestFor.
 */
import React from 'react';
import { BikeAlertToast } from './BikeAlertToast';
import { DashboardNotificationToast } from './DashboardNotificationToast';
import { ErrorToast } from './ErrorToast';
import { RecoLockToast } from './RecoLockToast';
import { SessionAlertToast } from './SessionAlertToast';
import { SubscriptionToast } from './SubscriptionToast';
import { SubscriptionToastSuccess } from './SubscriptionToastSuccess';
import { SuccessToast } from './SuccessToast';
import type { ToastConfig } from './ToastHost';

/** The component that draws each toast kind. */
export const toastConfig: ToastConfig = {
  success: params => <SuccessToast {...params} />,
  error: params => <ErrorToast {...params} />,
  lockReco: params => <RecoLockToast {...params} />,
  dashboardNotification: params => <DashboardNotificationToast {...params} />,
  subscriptionPaymentFailed: params => <SubscriptionToast {...params} />,
  subscriptionPaymentSuccess: params => <SubscriptionToastSuccess {...params} />,
  bikeAlert: params => <BikeAlertToast {...params} />,
  sessionAlert: params => <SessionAlertToast {...params} />,
};

export default toastConfig;
