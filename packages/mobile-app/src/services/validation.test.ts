import { amountAsLeft, emailRegExp, passwordRegExp, phoneFrRegExp, unknownRegExp } from './validation';

describe('phoneFrRegExp', () => {
  test.each([
    '0612345678',
    '06 12 34 56 78',
    '06.12.34.56.78',
    '06-12-34-56-78',
    '01 23.45-67 89',
    '+33612345678',
    '+33 612345678',
    '+33 6 12 34 56 78',
    '+330612345678',
    '+33 0612345678',
    '0033612345678',
    '0033 6 12 34 56 78',
  ])('accepts %p', phone => {
    expect(phoneFrRegExp.test(phone)).toBe(true);
  });

  test.each([
    '612345678', // nine digits without prefix
    '+3361234567', // +33 and eight digits
    '06 12 34 56', // one pair short
    '0012345678', // 0, 0, then 1 and only seven digits
    '0612345678 ', // nothing may follow
    '06123456789',
    '+44612345678',
    '',
  ])('refuses %p', phone => {
    expect(phoneFrRegExp.test(phone)).toBe(false);
  });
});

describe('passwordRegExp', () => {
  test.each([
    ['Abcde1', true],
    ['abcde1', false], // no capital
    ['ABCDE1', false], // no lower-case letter
    ['Abcdef', false], // no digit
    ['Abcd1', false], // five characters
    ['Ab1 !?#é', true], // other characters are allowed
    ['xY9' + 'z'.repeat(200), true], // no upper length
    ['abc\nDE1fgh', false], // the rules apply to the first line
    ['', false],
  ])('%p -> %p', (password, expected) => {
    expect(passwordRegExp.test(password)).toBe(expected);
  });
});

describe('unknownRegExp', () => {
  test.each([
    ['unknown', true],
    ['Unknown', true],
    ['UNKNOWN', true],
    ['uNkNoWn', true],
    ['unknown bike', false],
    [' unknown', false],
    ['unknow', false],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(unknownRegExp.test(value)).toBe(expected);
  });
});

describe('emailRegExp', () => {
  test.each([
    'jane.doe@example.com',
    'Jane.Doe@Example.FR',
    'a+tag@sub.example.co.uk',
    'user@[192.168.0.1]',
    '"john doe"@example.com',
    'x@my-domain.org',
  ])('accepts %p', email => {
    expect(emailRegExp.test(email)).toBe(true);
  });

  test.each([
    'jane@example.c', // domain ends in a single letter
    'jane..doe@example.com', // two dots in a row
    'jane doe@example.com', // white space outside quotes
    'jane@exa mple.com',
    '.jane@example.com',
    'jane@example',
    'jane@',
    '@example.com',
    'jane@@example.com',
    'jane@exämple.com',
    '',
  ])('refuses %p', email => {
    expect(emailRegExp.test(email)).toBe(false);
  });
});

describe('amountAsLeft', () => {
  test.each([
    ['0150', '150'],
    ['00150,5', '150,5'],
    ['0', '0'],
    ['000', '0'],
    ['0,50', '0,50'],
    ['00.5', '0.5'],
    ['150', '150'],
    ['1050', '1050'],
    ['', ''],
    // not an amount: left as typed, for the field's rule to refuse
    ['0a1', '0a1'],
    ['-0150', '-0150'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(amountAsLeft(typed)).toBe(kept);
  });
});
