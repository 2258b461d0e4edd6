// Telephone numbers of the insurance area: build settings, inlined from the build's environment like those of
// src/config.ts.

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The assistance line, in dialling form. */
export const assistancePhoneNumber = setting(process.env.KORDAVIN_ASSISTANCE_PHONE_NUMBER, '0100000001');

/** The legal-protection information line, in dialling form. */
export const legalProtectionPhoneNumber = setting(process.env.KORDAVIN_LEGAL_PROTECTION_PHONE_NUMBER, '0800000002');

/** The customer service, in dialling form. */
export const defaultPhoneNumber = setting(process.env.KORDAVIN_CUSTOMER_SERVICE_PHONE_NUMBER, '0100000003');

/** The customer service, digits grouped by spaces for display. */
export const defaultPhoneNumberWithSpace = setting(
  process.env.KORDAVIN_CUSTOMER_SERVICE_PHONE_NUMBER_WITH_SPACE,
  defaultPhoneNumber.replace(/(\d{2})(?=\d)/g, '$1 '),
);
