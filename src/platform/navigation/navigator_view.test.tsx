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
});
