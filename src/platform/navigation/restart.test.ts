import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { restartApp, takeKeptPages } from './restart';

afterEach(() => {
  vi.useRealTimers();
  sessionStorage.clear();
});

describe('a restart keeps the pages for the next start', () => {
  it('keeps the pages up to one whose arguments are no data, and gives them once', () => {
    const nav = new Navigator();
    void nav.push('/main');
    void nav.push('/records', { paymentTime: 1767196800000 });
    void nav.push('/detail', { amount: 10n });
    void nav.push('/above');
    const reload = vi.fn();
    restartApp(nav, reload);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(takeKeptPages()?.map((p) => [p.name, p.arguments])).toEqual([
      ['/main', {}],
      ['/records', { paymentTime: 1767196800000 }],
    ]);
    expect(takeKeptPages()).toBeNull();
  });

  it.each([
    ['a minute later', () => vi.setSystemTime(Date.now() + 60_000)],
    ['with a clock set back', () => vi.setSystemTime(Date.now() - 1000)],
    ['written by no restart', () => sessionStorage.setItem('kl-restart', '{"at":')],
  ])('gives nothing %s', (_n, after) => {
    vi.useFakeTimers({ now: new Date('2026-12-31T12:00:00+08:00') });
    const nav = new Navigator();
    void nav.push('/main');
    restartApp(nav, () => undefined);
    after();
    expect(takeKeptPages()).toBeNull();
  });
});
