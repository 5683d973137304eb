/*
 * Exercises the clearing and start hooks together with the account counter. The registered
 * functions and the counter belong to the module and outlast a test, so each case compares against
 * a count read beforehand and takes its own hooks off at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { accountEra, clearAccountMemory, onAccountCleared, onAccountStarted, startAccount } from './account_scope';

describe('the account clearing', () => {
  it('runs every clearing once per logout, a failing one too, and counts the logouts', () => {
    const ran: string[] = [];
    const fault = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const offs = [
      onAccountCleared(() => ran.push('a')),
      onAccountCleared(() => {
        ran.push('b');
        throw new Error('broken');
      }),
      onAccountCleared(() => ran.push('c')),
    ];
    const era = accountEra();
    clearAccountMemory();
    expect([ran, accountEra()]).toEqual([['a', 'b', 'c'], era + 1]);
    expect(fault).toHaveBeenCalledTimes(1);
    // With its first hook removed, the second logout adds only b and c; b runs again although it
    // threw the time before.
    offs[0]();
    clearAccountMemory();
    expect(ran).toEqual(['a', 'b', 'c', 'b', 'c']);
    // Removing the first hook a second time changes nothing, as deleting an absent set entry has
    // no effect.
    offs.forEach((off) => off());
    fault.mockRestore();
  });

  it('a login starts the next account: its own work runs, no clearing, and the count moves on', () => {
    const ran: string[] = [];
    const offs = [onAccountCleared(() => ran.push('cleared')), onAccountStarted(() => ran.push('started'))];
    const era = accountEra();
    startAccount();
    expect([ran, accountEra()]).toEqual([['started'], era + 1]);
    clearAccountMemory();
    expect([ran, accountEra()]).toEqual([['started', 'cleared'], era + 2]);
    offs.forEach((off) => off());
  });
});
