/*
 * Pins down how amounts are written and how decimals are read, through tables of inputs and exact
 * results. `money` is checked for rounding, grouping and sign, and the two parsers for which texts
 * they accept. They differ on bad input: `parseDecimal` answers null, which `lenientNumber` turns
 * into 0.
 */
import { lenientNumber, money, parseDecimal } from './utils';

// ⍽ in the expectations stands for U+202F, the narrow no-break space between groups.
const nb = (text: string) => text.replace(/⍽/g, '\u202F');

// Ties go away from zero, so -2.5 gives -3 where `Math.round` would give -2. The currency match is
// exact: 'xof' gets two decimals.
describe('money', () => {
  test.each<[number, string | undefined, string]>([
    [0, undefined, '0 XOF'],
    [1234567, undefined, '1⍽234⍽567 XOF'],
    [999.5, undefined, '1⍽000 XOF'],
    [2.5, undefined, '3 XOF'],
    [0.5, undefined, '1 XOF'],
    [0.49, undefined, '0 XOF'],
    [-1500, undefined, '-1⍽500 XOF'],
    [-2.5, undefined, '-3 XOF'],
    [999, undefined, '999 XOF'],
    [1000, undefined, '1⍽000 XOF'],
    [1234.5, 'EUR', '1⍽234,50 EUR'],
    [0.5, 'USD', '0,50 USD'],
    [1.005, 'EUR', '1,00 EUR'],
    [1.015, 'EUR', '1,01 EUR'],
    [0.125, 'EUR', '0,13 EUR'],
    [-0.125, 'EUR', '-0,13 EUR'],
    [-1234.567, 'EUR', '-1⍽234,57 EUR'],
    [999999.995, 'EUR', '999⍽999,99 EUR'],
    [999999.996, 'EUR', '1⍽000⍽000,00 EUR'],
    [100, 'xof', '100,00 xof'],
    [12, 'GHS', '12,00 GHS'],
    [1234567890.1, 'USD', '1⍽234⍽567⍽890,10 USD'],
    [123456789012, undefined, '123⍽456⍽789⍽012 XOF'],
    [1e21, undefined, '1⍽000⍽000⍽000⍽000⍽000⍽000⍽000 XOF'],
    [-0.4, undefined, '0 XOF'],
    [-0.004, 'EUR', '0,00 EUR'],
    [-0, undefined, '0 XOF'],
    [5, '', '5,00 '],
  ])('money(%p, %p) is %p', (amount, currency, expected) => {
    const text = currency === undefined ? money(amount) : money(amount, currency);
    expect(text).toBe(nb(expected));
  });

  test('groups with U+202F and separates the code with an ordinary space', () => {
    const text = money(1234.5, 'EUR');
    // Compared by code point, because U+202F and an ordinary space look alike in a failure
    // message.
    expect([...text].map((c) => c.codePointAt(0))).toEqual([0x31, 0x202f, 0x32, 0x33, 0x34, 0x2c, 0x35, 0x30, 0x20, 0x45, 0x55, 0x52]);
  });
});

describe('lenientNumber', () => {
  test.each<[string, unknown, number]>([
    ['a number', 2500.5, 2500.5],
    ['a numeric text', '2500.50', 2500.5],
    ['a text with blanks around', ' 12 ', 12],
    ['a negative text', '-3', -3],
    ['an exponent', '1e3', 1000],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['a word', 'abc', 0],
    ['an empty text', '', 0],
    ['a decimal comma', '1,5', 0],
    ['a boolean', true, 0],
    ['an object', { amount: 5 }, 0],
    ['NaN text', 'NaN', 0],
    ['Infinity text', 'Infinity', 0],
  ])('%s', (_name, value, expected) => {
    // `toBe` tells 0 from -0, so the fallback must be plain zero.
    expect(lenientNumber(value)).toBe(expected);
  });
});

describe('parseDecimal', () => {
  test.each<[string, number | null]>([
    ['1.5', 1.5],
    ['  12  ', 12],
    ['.5', 0.5],
    ['5.', 5],
    ['+7', 7],
    ['-3', -3],
    ['2E2', 200],
    ['1.000.5', null],
    ['1 000', null],
    ['', null],
    ['   ', null],
    ['0x10', null],
    ['1e400', null],
    ['-Infinity', null],
  ])('parseDecimal(%p) is %p', (text, expected) => {
    // '0x10' must be stopped by the pattern, since `Number` would read it as 16. '1e400' matches
    // the pattern but overflows to Infinity and is refused afterwards.
    expect(parseDecimal(text)).toBe(expected);
  });
});
