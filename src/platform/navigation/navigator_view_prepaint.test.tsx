/*
 * Puts a splash element into the document before each case and checks when the mounted view makes
 * it disappear. A page whose code is pending leaves it in place; a drawn page, a dialog or the
 * failure notice removes it. Each case starts from a pending first page, so only what is opened
 * afterwards can account for the removal.
 */
import type { ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { PREPAINT_ID } from '@/platform/prepaint';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { lazyPage } from './lazy_page';

const prepainted = (): boolean => document.getElementById(PREPAINT_ID) !== null;
const Drawn = (): ReactNode => <p>drawn</p>;
/** A page whose code never comes: its host shows the loading spinner. */
const coming = (): ReturnType<typeof lazyPage> => lazyPage(() => new Promise(() => undefined));

describe("the navigator view and the page's pre-painted splash", () => {
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', `<div id="${PREPAINT_ID}"></div>`);
  });
  afterEach(() => {
    cleanup();
    // Optional, because a passing case has already removed the element; one left by a failing case
    // would carry over into the next.
    document.getElementById(PREPAINT_ID)?.remove();
    vi.restoreAllMocks();
  });

  it('stays over a page whose code is still coming, and gives way when that page is replaced before it came', () => {
    const nav = new Navigator();
    nav.addRoute('/', coming());
    nav.addRoute('/main', Drawn);
    void nav.push('/');
    render(<NavigatorView nav={nav} />);
    expect(prepainted()).toBe(true);

    // The pending load never settles, so the splash can go only through the page that takes its
    // place.
    act(() => void nav.replace('/main'));
    expect(prepainted()).toBe(false);
  });

  it.each<[string, (nav: Navigator) => void]>([
    ['a page drawn at once', (nav) => void nav.push('/drawn')],
    ['a page whose code has come', (nav) => void nav.push('/later')],
    ['a dialog over a page still loading', (nav) => void nav.showOverlay(() => <p>dialog</p>)],
    ['the notice of a page that failed to load', (nav) => void nav.push('/failed')],
  ])('gives way to %s', async (_label, open) => {
    // React's own report of the failed load
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const quiet = (e: ErrorEvent): void => e.preventDefault();
    window.addEventListener('error', quiet);
    // Registered with the test itself, so the listener also goes when an assertion fails.
    onTestFinished(() => window.removeEventListener('error', quiet));
    const nav = new Navigator();
    nav.addRoute('/', coming());
    nav.addRoute('/drawn', Drawn);
    nav.addRoute(
      '/later',
      lazyPage(() => Promise.resolve({ default: Drawn })),
    );
    nav.addRoute(
      '/failed',
      lazyPage(() => Promise.reject(new Error('chunk failed'))),
    );
    void nav.push('/');
    render(<NavigatorView nav={nav} />);
    // The async form lets the resolved or rejected load settle and React render its outcome before
    // the check; the two lazy pages need this.
    await act(async () => open(nav));
    expect(prepainted()).toBe(false);
  });
});
