/*
 * Mounts the stack view over a fresh Navigator, drives it through push, pop and showOverlay, and
 * reads the outcome from the DOM. A page pushed on top turns the one below to covered, while an
 * overlay leaves it shown. Render counts then check that this change reaches only the components
 * that read it.
 */
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { usePageShown } from './route_entry';

function Probe({ name }: { name: string }): ReactNode {
  return <p data-testid={name}>{usePageShown() ? 'shown' : 'covered'}</p>;
}

const shownOf = (name: string): string | null => screen.getByTestId(name).textContent;

describe('NavigatorView', () => {
  afterEach(cleanup);

  it('tells a page whether it is on top: covered under a page, shown under a dialog and after back', () => {
    const nav = new Navigator();
    nav.addRoute('/list', () => <Probe name="list" />);
    nav.addRoute('/detail', () => <Probe name="detail" />);
    // Not awaited, since the promise settles only when the page closes. The first snapshot the
    // view reads already holds this page.
    void nav.push('/list');
    render(<NavigatorView nav={nav} />);
    expect(shownOf('list')).toBe('shown');

    act(() => void nav.push('/detail'));
    expect([shownOf('list'), shownOf('detail')]).toEqual(['covered', 'shown']);

    act(() => void nav.pop());
    expect(shownOf('list')).toBe('shown');

    // The view takes the last entry of kind page as the top one, so with [list, sheet] that is
    // still index 0.
    act(() => void nav.showOverlay(() => <p>sheet</p>));
    expect(shownOf('list')).toBe('shown');
  });

  it('renders a covered page again only where it reads whether it is shown', () => {
    const nav = new Navigator();
    const renders = { home: 0, probe: 0, detail: 0 };
    function ShownProbe(): ReactNode {
      renders.probe++;
      return <Probe name="home" />;
    }
    nav.addRoute('/home', () => {
      renders.home++;
      return <ShownProbe />;
    });
    nav.addRoute('/detail', () => {
      renders.detail++;
      return <p>detail</p>;
    });
    void nav.push('/home');
    render(<NavigatorView nav={nav} />);
    // A copy, because the components go on counting in the same object.
    const first = { ...renders };

    act(() => void nav.push('/detail'));
    act(() => void nav.showOverlay(() => <p>sheet</p>));
    expect(shownOf('home')).toBe('covered');
    // the home itself and its probe's parent are not rendered again; the detail once
    expect(renders).toEqual({ home: first.home, probe: first.probe, detail: 1 });

    // The first pop takes the sheet, the second the detail page.
    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(shownOf('home')).toBe('shown');
    expect(renders.home).toBe(first.home);
  });
});
