import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { restartApp, takeKeptPages } from './restart';

afterEach(() => {
  vi.useRealTimers();
  sessionStorage.clear();
});

describe('a restart keeps the pages for the next start', () => {
  const circle: Record<string, unknown> = { id: 1 };
  // The data check stops at an object already on its own path. JSON.stringify would throw on it,
  // and on a bigint, and then not even the pages below would be stored.
  circle.self = circle;

  it.each([
    ['a big number', { amount: 10n }],
    ['a circle', circle],
  ])('keeps the pages up to one whose arguments are no data (%s), and gives them once', (_label, args) => {
    const nav = new Navigator();
    void nav.push('/main');
    void nav.push('/records', { paymentTime: 1767196800000 });
    void nav.push('/detail', args);
    // Plain in itself, but it lies over the refused page, where collecting stops.
    void nav.push('/above');
    const reload = vi.fn();
    restartApp(nav, reload);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(takeKeptPages()).toEqual([
      { name: '/main', arguments: {}, parameters: {} },
      { name: '/records', arguments: { paymentTime: 1767196800000 }, parameters: {} },
    ]);
    expect(takeKeptPages()).toBeNull();
  });

  // One shared constant, because a directly pushed component counts as its name's page only when
  // both are the same function.
  const WebPage = (): null => null;
  it.each<[string, boolean, (nav: Navigator) => Promise<unknown>]>([
    ['a page pushed by name', true, (nav) => nav.push('/details', { tradeNo: 'T1' })],
    [
      'a page whose opener waits for its answer',
      false,
      (nav) => nav.pushForResult<undefined, string>({ name: '/password' }),
    ],
    ['a component its name does not open', false, (nav) => nav.pushComponent(() => null, { amount: 1 }, '/paid')],
    ['a component its name opens', true, (nav) => nav.pushComponent(WebPage, { url: 'https://w.example/a' }, '/web')],
  ])('%s, and the pages above it, kept: %s', (_label, kept, open) => {
    const nav = new Navigator();
    nav.addRoute('/web', WebPage);
    void nav.push('/main');
    void open(nav);
    // Read before the next push, while the page under test is still on top.
    const opened = nav.currentRoute;
    void nav.push('/above');
    restartApp(nav, () => undefined);
    const names = ((takeKeptPages() ?? []) as { name: string }[]).map((p) => p.name);
    expect(names).toEqual(kept ? ['/main', opened, '/above'] : ['/main']);
  });

  // The age must be under 60000 ms, so exactly one minute is too old. A clock 1000 ms back gives
  // an age of -1000, which passes that limit and is refused by the separate check against the
  // stored time.
  it.each([
    ['a minute later', () => vi.setSystemTime(Date.now() + 60_000)],
    ['with a clock set back', () => vi.setSystemTime(Date.now() - 1000)],
    ['written by no restart', () => sessionStorage.setItem('kl-restart', '{"at":')],
  ])('gives nothing %s', (_n, after) => {
    // The faked clock stands still, which makes these ages exact.
    vi.useFakeTimers({ now: new Date('2026-12-31T12:00:00+08:00') });
    const nav = new Navigator();
    void nav.push('/main');
    restartApp(nav, () => undefined);
    after();
    expect(takeKeptPages()).toBeNull();
  });
});
