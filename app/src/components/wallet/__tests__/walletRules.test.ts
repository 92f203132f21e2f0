/*
 * Checks the wallet's pure rules: the wait before a claim, the first failing withdrawal field, the
 * balance and the date texts. Claim times are offsets from one fixed instant that is passed to
 * claimWait in place of the clock, so the results do not depend on when the tests run.
 */
import { claimWait, firstWithdrawError, mediumDateTime, shortDate, walletBalance } from '../walletRules';

const now = Date.parse('2024-09-04T12:00:00.000Z');
const at = (ms: number) => new Date(now + ms).toISOString();
const HOUR = 3600 * 1000;

describe('claimWait', () => {
  // 30 hours are 1.25 days, cut to 1, and 2 hours are cut to 0, so zero days alone does not mean
  // claimable. A date equal to now still waits.
  it.each([
    ['30 hours ahead', at(30 * HOUR), { claimable: false, days: 1 }],
    ['2 hours ahead', at(2 * HOUR), { claimable: false, days: 0 }],
    ['exactly now', at(0), { claimable: false, days: 0 }],
    ['one millisecond ago', at(-1), { claimable: true, days: 0 }],
    ['not a date', 'soon', { claimable: false, days: 0 }],
  ])('%s', (_case, claimableOn, expected) => {
    expect(claimWait(claimableOn, now)).toEqual(expected);
  });
});

describe('firstWithdrawError', () => {
  const filled = { accountNumber: '0123', accountTitle: 'Ayesha Khan', amount: '500' };
  // The all-empty form pins the order of the checks. "five hundred" becomes NaN, which fails the
  // comparison with 500 just as 499 does.
  it.each([
    [{ accountNumber: '', accountTitle: '', amount: '' }, 'accountNumber'],
    [{ ...filled, accountNumber: '   ' }, 'accountNumber'],
    [{ ...filled, accountTitle: ' ' }, 'accountTitle'],
    [{ ...filled, amount: '499' }, 'amount'],
    [{ ...filled, amount: 'five hundred' }, 'amount'],
    [{ ...filled, amount: '  ' }, 'amount'],
    [filled, null],
    [{ ...filled, amount: ' 90000 ' }, null],
  ])('%j gives %s', (form, expected) => {
    expect(firstWithdrawError(form)).toBe(expected);
  });
});

describe('wallet figures', () => {
  // Number(undefined) is NaN, which falls back to 0, so 1200 stays 1200.
  it('adds promo credit to the balance and counts a missing one as 0', () => {
    expect(walletBalance({ balance: 1200, promoBalance: 300 })).toBe(1500);
    expect(walletBalance({ balance: 1200 })).toBe(1200);
    expect(walletBalance(null)).toBe(0);
  });

  it('formats dates in English and leaves bad ones blank', () => {
    expect(mediumDateTime('2024-09-04T20:30:00')).toBe('Sep 4, 2024 8:30 PM');
    expect(shortDate('2024-09-04T20:30:00')).toBe('09/04/2024');
    expect(mediumDateTime(undefined)).toBe('');
  });
});
