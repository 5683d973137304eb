import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, TAP_GUARD_MS } from './navigator';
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
    void nav.push('/list');
    render(<NavigatorView nav={nav} />);
    expect(shownOf('list')).toBe('shown');

    act(() => void nav.push('/detail'));
    expect([shownOf('list'), shownOf('detail')]).toEqual(['covered', 'shown']);

    act(() => void nav.pop());
    expect(shownOf('list')).toBe('shown');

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
    const first = { ...renders };

    act(() => void nav.push('/detail'));
    act(() => void nav.showOverlay(() => <p>sheet</p>));
    expect(shownOf('home')).toBe('covered');
    // the home itself and its probe's parent are not rendered again; the detail once
    expect(renders).toEqual({ home: first.home, probe: first.probe, detail: 1 });

    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(shownOf('home')).toBe('shown');
    expect(renders.home).toBe(first.home);
  });
});

describe('the tap guard of the navigator view', () => {
  afterEach(cleanup);

  /** A finger's tap on `el` (a pointer down, then its click) at the navigator's clock. */
  const tap = (el: Element): void => {
    fireEvent.pointerDown(el);
    fireEvent.mouseDown(el, { detail: 1 });
    fireEvent.click(el, { detail: 1 });
  };

  it('drops taps on the revealed page and on a fresh mask for the window; the dialog’s button and keys still act', () => {
    let clock = 0;
    const nav = new Navigator(() => clock);
    const opened = vi.fn();
    const dismissed = vi.fn();
    const confirmed = vi.fn();
    nav.addRoute('/list', () => (
      <button type="button" onClick={opened}>
        row
      </button>
    ));
    nav.addRoute('/edit', () => <p>editor</p>);
    void nav.push('/list');
    void nav.push('/edit');
    render(<NavigatorView nav={nav} />);
    clock = 1000;
    act(() => void nav.pop());

    clock += 150;
    tap(screen.getByText('row'));
    expect(opened).not.toHaveBeenCalled();
    // a key's click is no tap
    fireEvent.click(screen.getByText('row'), { detail: 0 });
    expect(opened).toHaveBeenCalledTimes(1);
    clock += TAP_GUARD_MS;
    tap(screen.getByText('row'));
    expect(opened).toHaveBeenCalledTimes(2);

    act(
      () =>
        void nav.showOverlay(() => (
          <>
            <div data-kl-mask="" data-testid="mask" onClick={dismissed} />
            <button type="button" onClick={confirmed}>
              确定
            </button>
          </>
        )),
    );
    clock += 100;
    tap(screen.getByTestId('mask'));
    tap(screen.getByText('确定'));
    expect([dismissed.mock.calls.length, confirmed.mock.calls.length]).toEqual([0, 1]);
    clock += TAP_GUARD_MS;
    tap(screen.getByTestId('mask'));
    expect(dismissed).toHaveBeenCalledOnce();
  });
});
