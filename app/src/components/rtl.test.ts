/*
 * Checks the right-to-left helpers against tables of inputs and exact results. The isolate tests
 * leave the platform alone, since those helpers look at the direction only. The other two groups
 * replace `Platform.OS` before the call, because their helpers read it each time they run.
 */
import { Platform } from 'react-native';

import { ltrIsolate, ownIsolate, segmentCorners, textDirection } from './rtl';

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Puts the real `Platform.OS` back, so that one row's platform does not carry into the next test.
afterEach(() => jest.restoreAllMocks());

describe('isolates', () => {
  it.each([
    // helper, direction, value, expected
    [ltrIsolate, 'ltr', '54\u202F500 XOF', '54\u202F500 XOF'],
    [ltrIsolate, 'rtl', '54\u202F500 XOF', '\u206654\u202F500 XOF\u2069'],
    [ltrIsolate, 'rtl', '5/3/2027', '\u20665/3/2027\u2069'],
    [ownIsolate, 'ltr', 'Voyage !', 'Voyage !'],
    [ownIsolate, 'rtl', 'Voyage !', '\u2068Voyage !\u2069'],
    [ownIsolate, 'rtl', 'سفر', '\u2068سفر\u2069'],
  ] as const)('%p in %s: %j', (helper, direction, value, expected) => {
    expect(helper(value, direction)).toBe(expected);
  });
});

describe('textDirection', () => {
  it.each([
    ['web', 'rtl', { writingDirection: 'rtl' }],
    ['web', 'ltr', { writingDirection: 'ltr' }],
    // Phones lay Paper's texts out from the app's own direction.
    ['ios', 'rtl', {}],
    ['android', 'rtl', {}],
  ] as const)('on %s in %s: %j', (os, direction, expected) => {
    onPlatform(os);
    expect(textDirection(direction)).toEqual(expected);
  });
});

describe('segmentCorners', () => {
  // With radius 20, index 0 of 2 rounds the right side and index 1, being count - 1, the left. A
  // lone segment gets undefined before its index is looked at.
  const rightRounded = { borderTopRightRadius: 20, borderBottomRightRadius: 20, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
  const leftRounded = { borderTopLeftRadius: 20, borderBottomLeftRadius: 20, borderTopRightRadius: 0, borderBottomRightRadius: 0 };
  it.each([
    // platform, direction, index, count, expected
    ['web', 'rtl', 0, 2, rightRounded],
    ['web', 'rtl', 1, 2, leftRounded],
    ['web', 'rtl', 1, 3, undefined], // a middle segment has no rounded corner
    ['web', 'rtl', 0, 1, undefined],
    ['web', 'ltr', 0, 2, undefined],
    ['android', 'rtl', 0, 2, undefined],
  ] as const)('on %s in %s, segment %s of %s: %j', (os, direction, index, count, expected) => {
    onPlatform(os);
    expect(segmentCorners(index, count, direction, 20)).toEqual(expected);
  });
});
