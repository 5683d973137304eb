/*
 * Checks that a result given to pop reaches the awaiting push, and that a pop on the last
 * remaining page leaves it in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KLNavigator } from './kl_navigator';
import { appNavigator } from '@/platform/navigation/navigator';

afterEach(() => appNavigator.reset());

describe('KLNavigator', () => {
  it('pop with a result completes the push; the first page is never popped', async () => {
    // The home page stays open, so its promise is deliberately not awaited.
    void appNavigator.push('/home');
    const p = KLNavigator.push(() => null, {}, '/child');
    KLNavigator.pop('picked');
    await expect(p).resolves.toBe('picked');
    KLNavigator.pop('x');
    expect(appNavigator.pages).toHaveLength(1);
  });
});
