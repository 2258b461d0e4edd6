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
