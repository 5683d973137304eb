/**
 * The day the cash-register tests run on: their clock stands at half past midnight after a leap
 * day, when UTC still has the evening before.
 */
export const TEST_NOW = new Date('2024-03-01T00:30:00+08:00');
/** The start of that day. */
export const TEST_DAY_START = Date.parse('2024-03-01T00:00:00+08:00');
/** That day as the seeded order and trade numbers carry it. */
export const TEST_YMD = '20240301';
