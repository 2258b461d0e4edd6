const subscribedStatuses = new Set(['active', 'trialing', 'canceled']);

/** Whether a lock-subscription status counts as subscribed (a cancelled one runs to its end). */
export function isSubscribedUser(status: string | null | undefined): boolean {
  return typeof status === 'string' && subscribedStatuses.has(status);
}
