import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PeriodCalendar } from './periods.js';

describe('PeriodCalendar', () => {
  const cases: Array<[string, string, string, string]> = [
    // zone, instant, month start, week start (Monday)
    ['Africa/Abidjan', '2025-06-18T10:00:00Z', '2025-06-01', '2025-06-16'],
    ['Africa/Abidjan', '2025-06-16T00:00:00Z', '2025-06-01', '2025-06-16'],
    ['Africa/Abidjan', '2025-06-15T23:59:59.999Z', '2025-06-01', '2025-06-09'],
    ['Africa/Abidjan', '2025-06-01T00:00:00Z', '2025-06-01', '2025-05-26'],
    ['Africa/Abidjan', '2025-01-01T12:00:00Z', '2025-01-01', '2024-12-30'],
    // 22:30 UTC on 31 May is already 1 June, a Sunday, in Nairobi (UTC+3).
    ['Africa/Nairobi', '2025-05-31T22:30:00Z', '2025-06-01', '2025-05-26'],
    // 03:00 UTC on 1 July is still 30 June in New York, across daylight saving time.
    ['America/New_York', '2025-07-01T03:00:00Z', '2025-06-01', '2025-06-30'],
  ];
  for (const [zone, instant, month, week] of cases) {
    it(`${instant} in ${zone}`, () => {
      assert.deepEqual(new PeriodCalendar(zone).periodsOf(Date.parse(instant)), { month, week });
    });
  }
});
