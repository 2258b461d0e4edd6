import type { Lock } from '@kordavin/api-client';

/**
 * The short lock number shown to users: the serial number without its leading non-digits, cut to
 * four characters ("" when nothing is left).
 */
export function lockSerial(serialNumber: string | null | undefined): string {
  if (!serialNumber) {
    return '';
  }
  return serialNumber.replace(/^\D+/, '').slice(0, 4);
}

/**
 * The lock's postal address ("12 rue de la Gare, 69001 Lyon", the house number only when known), or its
 * latitude and longitude when the street, postcode or city is missing.
 */
export function lockAddress(lock: Lock): string {
  const { house_number_address: house, street_address: street, postcode_address: postcode, city_address: city } = lock;
  if (street && postcode && city) {
    return `${house ? `${house} ` : ''}${street}, ${postcode} ${city}`;
  }
  return `${lock.lat}, ${lock.long}`;
}
