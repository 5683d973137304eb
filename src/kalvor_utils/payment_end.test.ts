/*
 * Checks the mapping from payment state to outcome, including 0 and 5, which match no branch of
 * their own and fall through to failed.
 */
import { describe, expect, it } from 'vitest';
import { paymentEnd, type PaymentEnd } from './payment_end';

describe('how an answer about a payment ends the wait', () => {
  it.each<[number | null | undefined, PaymentEnd]>([
    [1, 'pending'],
    [16, 'pending'],
    [null, 'pending'],
    [undefined, 'pending'],
    [3, 'paid'],
    [2, 'cancelled'],
    [4, 'failed'],
    [0, 'failed'],
    [5, 'failed'],
  ])('state %s: %s', (state, end) => {
    expect(paymentEnd(state)).toBe(end);
  });
});
