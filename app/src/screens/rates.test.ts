/*
 * Pins the converter's displayed text: parsing, conversion through the rate table, rounding to
 * hundredths and French grouping, all checked through `_result`. The cases where no figure can be
 * shown expect a dash, and the table's order and two of its rates are checked directly.
 */
import { _result, currencyCodes, rates } from './rates';

/**
 * The narrow no-break space that groups thousands; named because it looks like a plain space in
 * source and in failure output.
 */
const NNBSP = '\u202F';

describe('_result', () => {
  // Worked example: 1000 NGN is 1000 × 0.4 / 1 = 400 XOF. "1,000.50" fails because its comma
  // becomes a dot, leaving two dots in the number.
  test.each([
    // amount text, from, to, shown
    ['1000', 'XOF', 'EUR', '1,52 EUR'],
    ['1000', 'EUR', 'XOF', `655${NNBSP}957 XOF`],
    ['1000,5', 'XOF', 'XOF', `1${NNBSP}000,5 XOF`],
    ['1,000.50', 'XOF', 'EUR', '—'],
    ['', 'XOF', 'EUR', '—'],
    ['   ', 'XOF', 'EUR', '—'],
    ['abc', 'XOF', 'EUR', '—'],
    ['12,345', 'USD', 'USD', '12,35 USD'],
    ['1000', 'NGN', 'XOF', '400 XOF'],
    // the product before rounding ends in exactly .5: away from zero on both sides
    ['12.345', 'XOF', 'XOF', '12,35 XOF'],
    ['-12.345', 'XOF', 'XOF', '-12,35 XOF'],
    ['-1234.5', 'XOF', 'XOF', `-1${NNBSP}234,5 XOF`],
    ['1e3', 'XOF', 'EUR', '1,52 EUR'],
    [' 1000 ', 'GBP', 'CAD', `1${NNBSP}727,27 CAD`],
    ['.5', 'EUR', 'XOF', '327,98 XOF'],
    ['1.', 'USD', 'XOF', '600 XOF'],
    ['1e-9', 'XOF', 'EUR', '0 EUR'],
    // a tiny negative rounds to zero and shows no sign
    ['-0.001', 'XOF', 'XOF', '0 XOF'],
    ['1000000', 'XOF', 'KES', `217${NNBSP}391,3 KES`],
  ])('%j %s→%s shows %j', (amount, from, to, shown) => {
    expect(_result(amount, from, to)).toBe(shown);
  });

  // The last row is 9007199254740992 hundredths, one above Number.MAX_SAFE_INTEGER; the next test
  // takes the value just below.
  test.each([
    ['1e400', 'a number too large to be a double'],
    ['Infinity', 'the word Infinity'],
    ['NaN', 'the word NaN'],
    ['1e300', 'a finite number far past the safe range'],
    ['-1e300', 'the same on the negative side'],
    ['90071992547409.92', 'hundredths one past the safe integer range'],
  ])('%j (%s) shows no result', (amount) => {
    expect(_result(amount, 'XOF', 'XOF')).toBe('—');
  });

  test('the largest safe count of hundredths keeps its exact cents', () => {
    expect(_result('90071992547409.91', 'XOF', 'XOF')).toBe(['90', '071', '992', '547', '409'].join(NNBSP) + ',91 XOF');
  });

  test('the same currency on both sides gives the amount itself, rounded to cents', () => {
    // The rate cancels out, so each code must give 7,5 with its trailing zero dropped.
    for (const code of currencyCodes) {
      expect(_result('7,5', code, code)).toBe(`7,5 ${code}`);
    }
  });

  test('the table lists the currencies in order', () => {
    expect(currencyCodes).toEqual([
      'XOF',
      'EUR',
      'USD',
      'GBP',
      'CAD',
      'GHS',
      'NGN',
      'KES',
      'ZAR',
      'XAF',
      'TZS',
      'UGX',
      'RWF',
      'GNF',
      'MGA',
      'CDF',
      'ETB',
      'ZMW',
      'MZN',
      'MAD',
      'EGP',
    ]);
    expect(rates.get('EUR')).toBe(655.957);
    expect(rates.get('NGN')).toBe(0.4);
  });
});

describe('the two CFA francs', () => {
  test.each([
    ['1000', 'XAF', 'XOF', '1 000 XOF'],
    ['655.957', 'XAF', 'EUR', '1 EUR'],
    ['1', 'EUR', 'XAF', '655,96 XAF'],
  ])('%s %s is %s', (amount, from, to, shown) => {
    // Both kinds of no-break space become plain ones, so the expected texts above can be typed
    // normally.
    expect(_result(amount, from, to).replace(/\u202f|\u00a0/g, ' ')).toBe(shown);
  });
});
