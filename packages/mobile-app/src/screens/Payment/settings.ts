// The mail addresses of the lock-offer area, build settings.
function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const settings = {
  /** the support address, where a user who cancels the subscription may write */
  HELP_MAIL: setting(process.env.KORDAVIN_HELP_MAIL, 'help@kordavin.invalid'),
  /** the contact address */
  CONTACT_MAIL: setting(process.env.KORDAVIN_CONTACT_MAIL, 'contact@kordavin.invalid'),
};

/** Timing of the confirmation of a paid payment intent. */
export const paymentSettings = {
  /** waits before each new attempt after a failed confirmation; then the next start tries again */
  confirmationRetryDelaysMs: [3_000, 10_000, 30_000] as readonly number[],
};

export default settings;
