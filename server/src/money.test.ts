/*
 * Pins down the exact results of the money arithmetic, mostly at its edges: floating-point input,
 * the size limit, and which way a half or a remainder goes. Most groups are tables or short lists
 * of literal results, so changing a rate in the table changes some of the expected numbers here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { convertMinor, percentageOf, sumInXofMinor, toMinor } from './money.js';

describe('toMinor', () => {
  // The limit is inclusive: 1e12 passes and one hundredth more does not. 1e-7 is refused because
  // its text form has an exponent, which the pattern does not match.
  const cases: Array<[number, ReturnType<typeof toMinor>]> = [
    [2500.5, { ok: true, minor: 250050 }],
    [0.1, { ok: true, minor: 10 }],
    [0.29, { ok: true, minor: 29 }], // 0.29 * 100 is 28.999999999999996 in floating point
    [1.005, { ok: false, reason: 'decimals' }],
    [5000, { ok: true, minor: 500000 }],
    [-12.34, { ok: true, minor: -1234 }],
    [1e-7, { ok: false, reason: 'decimals' }],
    [1e12, { ok: true, minor: 1e14 }],
    [1e12 + 0.01, { ok: false, reason: 'tooLarge' }],
    [1e21, { ok: false, reason: 'tooLarge' }],
  ];
  for (const [value, expected] of cases) {
    it(`reads ${value}`, () => assert.deepEqual(toMinor(value), expected));
  }
});

describe('sumInXofMinor', () => {
  it('converts each currency at its rate and rounds once, half away from zero', () => {
    // 0.01 KES is 4.6 XOF hundredths: three of them make 13.8, rounded once to 14 (not 3 × 5 = 15).
    const amounts = [1, 1, 1].map((minor) => ({ currency: 'KES', minor }));
    assert.equal(sumInXofMinor(amounts), 14);
    // One cent is 655.957 hundredths of XOF, rounded to 656; the negative case below must mirror
    // it as -656.
    assert.equal(sumInXofMinor([{ currency: 'EUR', minor: 1 }]), 656);
    assert.equal(sumInXofMinor([{ currency: 'NGN', minor: 100_000 }]), 40_000);
    assert.equal(sumInXofMinor([{ currency: 'EUR', minor: -1 }]), -656);
    assert.equal(sumInXofMinor([{ currency: 'KES', minor: 5 }]), 23); // 23.0 exactly
    assert.equal(
      sumInXofMinor([
        { currency: 'XOF', minor: 150 },
        { currency: 'USD', minor: 100 },
      ]),
      60_150,
    );
  });

  it('refuses a currency without a rate', () => {
    // Throwing keeps an unknown currency from being left out of a total unnoticed.
    assert.throws(() => sumInXofMinor([{ currency: 'JPY', minor: 1 }]));
  });
});

describe('percentageOf', () => {
  it('truncates to two decimals so 100 is only reached by the whole', () => {
    // 99,999 × 10,000 ÷ 100,000 is 9,999.9, cut to 9,999 and so 99.99; rounding would have shown
    // 100.
    assert.equal(percentageOf(99_999, 100_000), 99.99);
    assert.equal(percentageOf(100_000, 100_000), 100);
    assert.equal(percentageOf(130, 100), 130);
    assert.equal(percentageOf(1, 3), 33.33);
    // A whole of zero gives 0 instead of a division by zero, which BigInt would throw on.
    assert.equal(percentageOf(5, 0), 0);
  });
});

describe('convertMinor between the region’s currencies', () => {
  // Each row is label, amount, source, target, result, in hundredths. The Uganda row shows that
  // rounding to whole units applies even within one currency: 1,000.50 becomes 1,001. The last row
  // is 10,000,000 × 245 ÷ 4,600 = 532,608.7, rounded to 532,609.
  const cases: Array<[string, number, Parameters<typeof convertMinor>[1], Parameters<typeof convertMinor>[2], number]> = [
    ['the two CFA francs are at par', 1_234_500, 'XAF', 'XOF', 1_234_500],
    ['one euro is 655.957 XAF, shown as a whole franc', 100, 'EUR', 'XAF', 65_600],
    ['XAF to euros keeps the cents', 65_595_700, 'XAF', 'EUR', 100_000],
    ['shillings of Uganda have no cents', 100_050, 'UGX', 'UGX', 100_100],
    ['Tanzanian shillings keep theirs', 10_000_000, 'TZS', 'KES', 532_609],
  ];
  for (const [label, minor, from, to, expected] of cases) {
    it(label, () => assert.equal(convertMinor(minor, from, to), expected));
  }
});
