/*
 * Checks the navigator's stack of pages and overlays without rendering anything: tests push,
 * remove or close entries, then read the names left, the results settled and the logics closed. In
 * the main suite each test starts from a new navigator with `/home` at the bottom. Most pushes are
 * marked `void` because the stack changes at once, while the promise of a pushed page settles only
 * when that page goes. Logics are attached by a helper and write to one shared list, which shows
 * the order of events across pages.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { Navigator, splitRouteName } from './navigator';
import { Logic } from '@/platform/logic';
import * as native from '@/platform/native_channel';
import type { TypedRoute } from './route_entry';

/** A test page's route, answering with a `T`. */
const answering = <T>(name: string): TypedRoute<undefined, T> => ({ name });

class CountingLogic extends Logic {
  /**
   * Static, so logics of different pages write to one list in order; `beforeEach` empties it, or
   * events would carry over between tests.
   */
  static events: string[] = [];
  override onInit(): void {
    CountingLogic.events.push(`init ${this.route?.name}`);
  }
  override onClose(): void {
    CountingLogic.events.push(`close ${this.route?.name}`);
  }
}

/** Creates a logic for a route as useLogic would. */
function attachLogic(nav: Navigator, name: string): CountingLogic {
  // Takes the lowest page of that name. The page must already be pushed, since `!` only quiets the
  // type checker.
  const entry = nav.entries.find((e) => e.name === name && e.kind === 'page')!;
  const logic = new CountingLogic();
  entry.logics.set(CountingLogic, logic);
  nav.registerLogic(logic);
  logic.attach(entry);
  return logic;
}

/**
 * Runs from the bottom of the stack to the top, overlays included.
 */
const names = (nav: Navigator): string[] => nav.entries.map((e) => e.name);

describe('Navigator', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator();
    CountingLogic.events = [];
    void nav.push('/home');
  });

  it('completes a push with the value the page pops with', async () => {
    const result = nav.pushForResult(answering<string>('/pick'));
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/home']);
  });

  it.each<[string, (nav: Navigator) => Promise<void>]>([
    ['replace', (n) => n.replace('/b')],
    ['offAll', (n) => n.offAll('/b')],
    ['pushAndRemoveUntil', (n) => n.pushAndRemoveUntil('/b', undefined, '/home')],
  ])('%s completes with nothing once its page closes, whatever the page closes with', async (_label, open) => {
    const done = open(nav);
    expect(nav.currentRoute).toBe('/b');
    // Puts `/b` below the top, so it has to be removed by its entry, and the `'answer'` given
    // there must not reach `done`.
    void nav.push('/c');
    nav.removeRoute(
      nav.pages.find((p) => p.name === '/b')!,
      'answer',
    );
    await expect(done).resolves.toBeUndefined();
  });

  it('completes with nothing when the route is removed another way', async () => {
    const result = nav.push('/a');
    void nav.offAll('/login');
    await expect(result).resolves.toBeUndefined();
  });

  it('takes the dialogs a page shows with it when the page is removed, and only those', async () => {
    const home = nav.entries[0];
    const homeSheet = nav.showOverlay(() => null, { name: 'home sheet' });
    const result = nav.pushForResult(answering<string>('/report'));
    const report = nav.entries.find((e) => e.name === '/report')!;
    // Both dialogs open while `/report` is on top, which ties them to it; `home sheet`, opened
    // over `/home`, must survive its removal.
    const asked = nav.showOverlay(() => null, { name: 'leave?' });
    const loading = nav.showOverlay(() => null, { name: 'loading' });
    // the page closes itself (a failed load) while its dialog asks to leave
    nav.removeRoute(report, 'closed');
    await expect(result).resolves.toBe('closed');
    await expect(asked.result).resolves.toBeUndefined();
    await expect(loading.result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/home', 'home sheet']);

    // a page pushed over a page's dialog is not the page's: it stays, the dialog goes
    void nav.push('/a');
    const aDialog = nav.showOverlay(() => null, { name: 'a dialog' });
    void nav.push('/b');
    nav.removeRoute(nav.entries.find((e) => e.name === '/a')!);
    expect(names(nav)).toEqual(['/home', 'home sheet', '/b']);
    await expect(aDialog.result).resolves.toBeUndefined();
    // The sheet goes with its page even though `/b` lies above both: `/home`, `home sheet`, `/b`
    // becomes `/b`.
    nav.removeRoute(home);
    expect(names(nav)).toEqual(['/b']);
    await expect(homeSheet.result).resolves.toBeUndefined();
  });

  it('ignores a push of the top route name', async () => {
    // The await matters too: an ignored push must settle by itself, as no new page will ever close
    // to settle it.
    await nav.push('/home');
    expect(names(nav)).toEqual(['/home']);
  });

  it('turns a query into route parameters', () => {
    void nav.push('/web?url=https%3A%2F%2Fa.b%2Fc&title=x');
    const top = nav.entries[nav.entries.length - 1];
    expect(top.name).toBe('/web');
    // Values come back percent-decoded: `%3A%2F%2F` in the query is `://` in the parameter.
    expect(top.parameters).toEqual({ url: 'https://a.b/c', title: 'x' });
    expect(splitRouteName('/x')).toEqual({ name: '/x', parameters: {} });
  });

  it.each([
    ['a route name', '/a' as const, ['/home', '/a']],
    ['the first route', 'first' as const, ['/home']],
  ])('pops until %s', (_label, until, expected) => {
    void nav.push('/a');
    void nav.push('/b');
    void nav.push('/c');
    void nav.push('/d');
    nav.pop();
    // `/d` is already popped, so this starts at `/c`. The page named is kept: `/a` leaves `/home`
    // and `/a`.
    nav.popUntil(until);
    expect(names(nav)).toEqual(expected);
  });

  it('pushes and removes until a name, or all', () => {
    void nav.push('/a');
    void nav.push('/b');
    void nav.pushAndRemoveUntil('/c', {}, '/home');
    expect(names(nav)).toEqual(['/home', '/c']);
    // With `null` no page stops the removal, so even the first one goes.
    void nav.pushAndRemoveUntil('/d', {}, null);
    expect(names(nav)).toEqual(['/d']);
  });

  it('replaces the top page and replaces all', () => {
    void nav.push('/a');
    void nav.replace('/b', { x: 1 });
    expect(names(nav)).toEqual(['/home', '/b']);
    expect(nav.entries[1].arguments).toEqual({ x: 1 });
    const dialog = nav.showOverlay(() => null);
    void nav.offAll('/login');
    expect(names(nav)).toEqual(['/login']);
    expect(dialog.isOpen).toBe(false);
  });

  it('creates a logic with its route and closes it when the route goes', () => {
    void nav.push('/a');
    const logic = attachLogic(nav, '/a');
    void nav.push('/b');
    attachLogic(nav, '/b');
    // Two logics of one class are present; the lookup gives the one attached first, on `/a`,
    // although `/b` is on top.
    expect(nav.findLogic(CountingLogic)).toBe(logic);
    nav.popUntil('/home');
    expect(logic.closed).toBe(true);
    // A single `popUntil` removes both pages, and their logics close from the lower page up.
    expect(CountingLogic.events).toEqual(['init /a', 'init /b', 'close /a', 'close /b']);
    expect(nav.findLogic(CountingLogic)).toBeUndefined();
  });

  it('closes the top overlay first on back, and never an undismissible one', async () => {
    void nav.push('/a');
    const sheet = nav.showOverlay<string>(() => null);
    nav.back();
    await expect(sheet.result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/home', '/a']);

    const forced = nav.showOverlay(() => null, { dismissible: false });
    nav.back();
    expect(forced.isOpen).toBe(true);
    forced.close();
    // With the forced overlay closed through its handle, back reaches the page again and pops
    // `/a`.
    nav.back();
    expect(names(nav)).toEqual(['/home']);
  });

  it('closes an overlay by its own handle, not whatever is on top', () => {
    const loading = nav.showOverlay(() => null, { name: 'loading' });
    const dialog = nav.showOverlay(() => null, { name: 'dialog' });
    loading.close();
    expect(dialog.isOpen).toBe(true);
    expect(names(nav)).toEqual(['/home', 'dialog']);
  });

  it('sends "back" to the host instead of popping the last page', () => {
    const invoke = vi.spyOn(native.nativeHost, 'invoke').mockResolvedValue('');
    // `false` tells the caller that nothing was popped; the last page stays and the host is asked
    // instead.
    expect(nav.pop()).toBe(false);
    expect(invoke).toHaveBeenCalledWith('back');
    expect(names(nav)).toEqual(['/home']);
    invoke.mockRestore();
  });

  it('lets a page answer the system back while it is on top; overlays above close first', () => {
    void nav.push('/edit');
    const logic = attachLogic(nav, '/edit');
    let asked = 0;
    logic.interceptSystemBack(() => asked++);
    nav.back();
    expect([asked, nav.currentRoute]).toEqual([1, '/edit']);
    const dialog = nav.showOverlay(() => null);
    // The overlay takes this back, so the page's handler is not asked and `asked` stays at 1.
    nav.back();
    expect([dialog.isOpen, asked]).toEqual([false, 1]);
    // `pop` closes the page without asking its handler, unlike `back`.
    nav.pop();
    expect(names(nav)).toEqual(['/home']);
    void nav.push('/edit');
    nav.back();
    // The new `/edit` has no logic attached, and the old page's handler went with it, so back
    // simply pops.
    expect([asked, names(nav)]).toEqual([1, ['/home']]);
  });
});

describe('fetching a page ahead', () => {
  it('loads a lazily loaded page by its name, parameters aside; a plain page or an unknown name needs nothing', async () => {
    const nav = new Navigator();
    const load = vi.fn(() => Promise.resolve());
    // A component with a `preload` property is what the navigator treats as lazily loaded, so this
    // fake needs no real code.
    const lazyPage = Object.assign(() => null, { preload: load });
    const plain = (): null => null;
    // Matches bare names only: if `?id=3` were still attached, the lookup would find nothing and
    // `load` would not run.
    nav.setRoutes((name) => (name === '/lazy' ? lazyPage : name === '/plain' ? plain : undefined));
    await nav.preload('/lazy?id=3');
    await nav.preload('/plain');
    await nav.preload('/nowhere');
    expect(load).toHaveBeenCalledOnce();
  });
});
