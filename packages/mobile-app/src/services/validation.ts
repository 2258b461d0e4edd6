// Input patterns shared by the forms and record checks.
/* eslint-disable no-useless-escape -- the patterns are kept character for character */

/** A local part, "@" and a domain (a bracketed IPv4 address or dotted labels ending in 2+ letters). */
export const emailRegExp =
  /^(([^<>()\[\]\\.,;:\s@\"]+(\.[^<>()\[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A French phone number: "+33", "0033" or "0", then nine digits, pairs optionally separated. */
export const phoneFrRegExp = /^(?:(?:\+|00)33|0)\s*0?[1-9](?:[\s.-]*\d{2}){4}$/;

/** At least one lower-case letter, one capital and one digit, and 6 characters or more. */
export const passwordRegExp = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{6,})/;

/** The value that stands for a bike brand or model not given. */
export const unknownRegExp = /^unknown$/i;

/** An amount text as its field keeps it once left: without the zeros that lead its whole part ("0150" is "150"). */
export const amountAsLeft = (text: string): string => text.replace(/^0+(?=[0-9])/, '');
