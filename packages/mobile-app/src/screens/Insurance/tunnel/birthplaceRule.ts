/**
 * Whether a birthplace may be sent: required (blanks alone count as empty), and a text that reads as a number must
 * be at least 3.
 */
export function isValidBirthplace(text: string | null | undefined): boolean {
  const value = (text ?? '').trim();
  if (value === '') {
    return false;
  }
  const number = Number(value);
  return Number.isNaN(number) || number >= 3;
}
