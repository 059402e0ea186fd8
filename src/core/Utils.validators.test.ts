/*
 * Checks the yes-or-no validators for passwords, contact details, genders and numeric text,
 * imported through Utils, which passes them on from their own module. Each table pairs inputs with
 * the expected boolean, and near misses show where a rule ends. Input that is not text has to give
 * false instead of throwing.
 */
import {
  isNumericOnly,
  isTextLengthGte,
  isValidEmail,
  isValidGender,
  isValidMobilePhone,
  isValidPassword,
  isValidURL,
} from './Utils';

describe('isValidPassword', () => {
  it.each([
    ['eight characters, all four kinds', 'Abcdef1!', true],
    ['long', 'Abcdef1!'.repeat(20), true],
    ['no symbol', 'Abcdefg1', false],
    ['seven characters', 'Abcde1!', false],
    ['a space', 'Abc def1!', false],
    ['no lower case', 'ABCDEF1!', false],
    ['no upper case', 'abcdef1!', false],
    ['no digit', 'Abcdefg!', false],
    ['a non-ASCII letter', 'Äbcdef1!x', false],
    ['a line break', 'Abcdef1!\n', false],
    ['not a text', 12345678, false],
  ])('%s', (_name, text, expected) => {
    // A password needs at least eight characters with a lower-case letter, an upper-case letter, a
    // digit and a symbol. Spaces and line breaks are refused even when those kinds are present,
    // and 160 characters are still accepted.
    expect(isValidPassword(text)).toBe(expected);
  });

  // These eight symbols are the first and last of the four ASCII punctuation ranges, so a range
  // cut short at either end would fail here.
  it.each(['!', '/', ':', '@', '[', '`', '{', '~'])('accepts the symbol %s', (symbol) => {
    expect(isValidPassword(`Abcdef1${symbol}`)).toBe(true);
  });
});

it.each([
  ['a.b@example.com', true],
  [' a.b@example.com', false],
  ['Name <a@example.com>', false],
  ['a@localhost', false],
  ['a@@example.com', false],
  [undefined, false],
])('isValidEmail(%p) is %p', (text, expected) => {
  expect(isValidEmail(text)).toBe(expected);
});

it.each([
  ['https://example.com/path?q=1', true],
  ['http://example.com', true],
  ['ftp://files.example.com/a.txt', true],
  ['example.com', false],
  ['ws://example.com', false],
  ['mailto:a@example.com', false],
])('isValidURL(%p) is %p', (text, expected) => {
  // The scheme must be written out, and only http, https and ftp appear among the accepted rows.
  expect(isValidURL(text)).toBe(expected);
});

it.each([
  ['+85291234567', true, true],
  ['91234567', false, true],
  ['91234567', true, false],
  ['hello', false, false],
  [91234567, false, false],
])('isValidMobilePhone(%p, strict %p) is %p', (text, strict, expected) => {
  // Strict mode demands the leading "+" and country code, so the same local number passes only
  // without it.
  expect(isValidMobilePhone(text, strict)).toBe(expected);
});

it.each([
  ['abc', 3, true],
  ['ab', 3, false],
  ['😀', 2, true],
  [1234, 1, false],
])('isTextLengthGte(%p, %p) is %p', (value, length, expected) => {
  // Length counts UTF-16 units, as JavaScript strings do, so one emoji counts as 2.
  expect(isTextLengthGte(value, length)).toBe(expected);
});

it.each([
  ['male', true],
  ['female', true],
  ['Male', false],
  ['', false],
  [null, false],
])('isValidGender(%p) is %p', (value, expected) => {
  expect(isValidGender(value)).toBe(expected);
});

it.each([
  ['12', true],
  ['-3.5', true],
  ['.5', true],
  ['+7', true],
  ['1.', false],
  ['1,000', false],
  ['', false],
  ['1 2', false],
  ['1.2.3', false],
  ['+', false],
  ['１２', false],
])('isNumericOnly(%p) is %p', (text, expected) => {
  // A sign and a leading point are fine, but digits must follow the point. Grouping commas and
  // full-width digits are refused.
  expect(isNumericOnly(text)).toBe(expected);
});
