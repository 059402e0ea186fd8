import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';
import isURL from 'validator/lib/isURL';

const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!-/:-@[-`{-~])[!-~]{8,}$/;
const NUMERIC = /^[+-]?([0-9]*\.)?[0-9]+$/;

/** At least 8 printable ASCII characters (no space) with a lower, an upper, a digit and a symbol. */
export function isValidPassword(text: unknown): boolean {
  return typeof text === 'string' && PASSWORD.test(text);
}

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && isEmail(text);
}

/** An absolute http, https or ftp address. */
export function isValidURL(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    isURL(text, { protocols: ['http', 'https', 'ftp'], require_protocol: true })
  );
}

/** A mobile number of any country; strict also asks for "+" and the country code. */
export function isValidMobilePhone(text: unknown, strict = false): boolean {
  return typeof text === 'string' && isMobilePhone(text, 'any', { strictMode: strict });
}

export function isTextLengthGte(value: unknown, minLength: number): boolean {
  return typeof value === 'string' && value.length >= minLength;
}

export function isValidGender(value: unknown): boolean {
  return value === 'male' || value === 'female';
}

/** An optional sign, then digits with at most one "." and ending in a digit. */
export function isNumericOnly(text: unknown): boolean {
  return typeof text === 'string' && NUMERIC.test(text);
}
