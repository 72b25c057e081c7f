/*
 * Checks two plain functions taken from screens, without rendering anything: one reads a typed
 * contact, the other filters session rows.
 */
import { deviceSessions } from './devices_screen';
import { resetTarget } from './forgot_password_screen';

describe('what the forgotten-password field names', () => {
  // Outer blanks go, while inner blanks and letter case stay. A number without its leading + gives
  // null, as do an unfinished address and an empty field.
  test.each([
    ['+225 07 01 02 03 04', { phone: '+225 07 01 02 03 04' }],
    ['  +2250701020304 ', { phone: '+2250701020304' }],
    ['awa@example.com', { email: 'awa@example.com' }],
    [' Awa@Example.com ', { email: 'Awa@Example.com' }],
    ['0701020304', null],
    ['awa@', null],
    ['', null],
  ])('%j', (typed, expected) => {
    expect(resetTarget(typed)).toEqual(expected);
  });
});

describe('the sessions of the devices list', () => {
  test('keeps the rows that have what a row shows', () => {
    // A null device is still a valid row, but a row with a numeric createdAt and a bare string are
    // dropped.
    const rows = deviceSessions([
      { id: 'a', device: 'Chrome · Android', createdAt: '2027-01-01T10:00:00.000Z', lastUsedAt: '2027-01-01T11:00:00.000Z', current: true },
      { id: 'b', device: null, createdAt: '2027-01-01T10:00:00.000Z', lastUsedAt: '2027-01-01T10:00:00.000Z', current: false },
      { id: 'c', createdAt: 5 },
      'x',
    ]);
    expect(rows.map((row) => [row.id, row.device, row.current])).toEqual([
      ['a', 'Chrome · Android', true],
      ['b', null, false],
    ]);
  });
});
