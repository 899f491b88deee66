/*
 * Checks the text helpers: user names and tags, missing values, e-mail addresses, file names and
 * money. Most tests are tables of an input and its exact result, with edge cases beside the plain
 * ones. The money functions build on each other: fromMinorUnits divides by a power of ten taken
 * from currencyDigits, which reads it from the formatter that getMoneyFormatter makes and caches
 * for the code.
 */
import {
  currencyDigits,
  formatUsername,
  fromMinorUnits,
  getFileExtension,
  getMoneyFormatter,
  isNotDefined,
  isValidEmail,
  isValidImage,
  removeHashTag,
  toTitleCase,
} from '../Common';

describe('user names and tags', () => {
  test.each([
    ['Anna Weaver@example.com', 'AnnaWeaver'],
    ['anna.weaver@example.com', 'anna.weaver'],
    ['@anna', '@anna'],
    ['@anna@example.com', '@anna@example.com'],
    ['a n n a', 'anna'],
    ['\tanna\t', 'anna'],
    ['anna\tweaver', 'anna\tweaver'],
    ['', ''],
  ])('formatUsername(%p) is %p', (name, shown) => {
    expect(formatUsername(name)).toBe(shown);
  });

  // One leading "#" goes, no more.
  test.each([
    ['#knitting', 'knitting'],
    ['##knitting', '#knitting'],
    ['knit#ting', 'knit#ting'],
    ['', ''],
  ])('removeHashTag(%p) is %p', (text, expected) => {
    expect(removeHashTag(text)).toBe(expected);
  });

  // A word starts at a letter, digit or underscore and runs to the next white space. That is why
  // "#" is skipped, "rock-and-ROLL" counts as one word, and the capital inside "fairIsle" is
  // lowered.
  test.each([
    ['hello WORLD', 'Hello World'],
    ['#fairIsle knits', '#Fairisle Knits'],
    ['  two  blanks ', '  Two  Blanks '],
    ['rock-and-ROLL 3d_print', 'Rock-and-roll 3d_print'],
    ['élan vital', 'Élan Vital'],
  ])('toTitleCase(%p) is %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('isNotDefined', () => {
  test.each([undefined, null, '', 'null', 'NULL'])('%p is not defined', (value) => {
    expect(isNotDefined(value)).toBe(true);
  });
  // The texts are compared exactly, so "Null" is a value although "null" and "NULL" are not. As
  // the table is not made up of arrays only, Jest passes each entry whole, the empty array
  // included.
  test.each([0, false, 'Null', ' ', [], {}])('%p is a value', (value) => {
    expect(isNotDefined(value)).toBe(false);
  });
});

describe('isValidEmail', () => {
  // Covers the two special forms the pattern allows: a quoted local part, which may hold a blank,
  // and four numbers in square brackets as the host.
  test.each([
    'anna@example.com',
    'anna.b.weaver@mail.example.co',
    'anna+yarn@example.com',
    '"anna weaver"@example.com',
    'anna@[192.168.0.1]',
    'a-b@x-y.org',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });
  // The pattern is anchored at both ends and nothing is trimmed, so an outer blank is enough to
  // refuse. The last part of a domain needs at least two letters, which rules out ".c" and ".42".
  test.each([
    'anna@example.c',
    'anna@example.42',
    'anna@example',
    '.anna@example.com',
    'anna.@example.com',
    'an..na@example.com',
    'an na@example.com',
    'anna@exa_mple.com',
    ' anna@example.com',
    'anna@example.com ',
    'anna@@example.com',
    '@example.com',
    'anna@[192.168.0]',
    '',
  ])('refuses %p', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('file names', () => {
  test.each([
    ['photo.JPG', 'jpg', true],
    ['photo.png', 'png', true],
    ['scan.gif', 'gif', true],
    ['photo.jpeg', 'peg', false],
    ['pattern.pdf', 'pdf', false],
    ['', '', false],
  ])('%p has the extension %p (a picture: %p)', (name, extension, picture) => {
    expect(getFileExtension(name)).toBe(extension);
    // "JPG" passes here because getFileExtension lowers it first; isValidImage on its own refuses
    // capitals.
    expect(isValidImage(getFileExtension(name))).toBe(picture);
  });

  test('an absent name has no extension', () => {
    expect(getFileExtension(undefined)).toBe('');
    expect(getFileExtension(null)).toBe('');
  });

  test.each(['jpg', 'jpeg', 'png', 'gif'])('%p is a picture extension', (extension) => {
    expect(isValidImage(extension)).toBe(true);
  });
  test.each(['JPG', 'svg', 'heic', ''])('%p is not', (extension) => {
    expect(isValidImage(extension)).toBe(false);
  });
});

describe('currency units', () => {
  // Amounts counted in the smallest unit: only currencies with minor units are divided.
  test.each([
    ['USD', 1234, 2, 12.34],
    ['eur', 1234, 2, 12.34],
    ['JPY', 1500, 0, 1500],
    ['KRW', 52000, 0, 52000],
    ['BHD', 1234, 3, 1.234],
    ['', 1234, 2, 12.34],
    [undefined, 50, 2, 0.5],
  ])('%p %p has %p decimals: %p', (currency, units, digits, amount) => {
    // currencyDigits upper-cases the code, so "eur" works. Missing codes fall back to the plain
    // formatter with two decimals: 50 / 10 ** 2 = 0.5. BHD has three, so 1234 becomes 1.234.
    expect(currencyDigits(currency)).toBe(digits);
    expect(fromMinorUnits(units, currency)).toBeCloseTo(amount, 6);
  });
});

describe('getMoneyFormatter', () => {
  test.each([
    ['USD', 25, '$25.00'],
    ['USD', 1234567.891, '$1,234,567.89'],
    ['USD', 0, '$0.00'],
    ['EUR', 1250.5, '€1,250.50'],
    ['GBP', 9.99, '£9.99'],
    ['JPY', 1500, '¥1,500'],
    ['CAD', 20, 'CA$20.00'],
    ['usd', 5, '$5.00'],
  ])('%s %p is %p', (currency, amount, shown) => {
    // The locale is fixed to en-US, so grouping and symbols do not follow the machine. Intl takes
    // codes in either case, but the cache keeps "usd" and "USD" as separate entries.
    expect(getMoneyFormatter(currency).format(amount)).toBe(shown);
  });

  // A bad record must not take the screen down: the amount still shows.
  test.each([[''], ['US'], ['dollars'], [undefined], [null]])('a code %p that is no currency still formats', (code) => {
    // Intl throws on a code that is not three letters; the catch then supplies the formatter
    // without a symbol.
    expect(getMoneyFormatter(code).format(1234.5)).toBe('1,234.50');
  });

  test('a well-formed code that is unknown shows the code', () => {
    // XYZ has the right form, so Intl does not throw. It writes the code itself, followed by a
    // no-break space, which a plain blank would not match.
    expect(getMoneyFormatter('XYZ').format(3)).toBe('XYZ\u00a03.00');
  });
});
