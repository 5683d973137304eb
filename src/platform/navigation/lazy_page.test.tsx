import { Suspense, useState, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

const held = vi.hoisted(() => ({ loads: [] as Promise<unknown>[] }));
vi.mock('@/platform/own_loads', () => ({
  holdForPageCode: <T,>(load: Promise<T>): Promise<T> => {
    held.loads.push(load);
    return load;
  },
}));

function Counter(): ReactNode {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

const moduleOf = (): Promise<{ default: () => ReactNode }> => Promise.resolve({ default: Counter });

function Host({ Page }: { Page: () => ReactNode }): ReactNode {
  return (
    <Suspense fallback={<p>loading</p>}>
      <Page />
    </Suspense>
  );
}

describe('lazyPage', () => {
  afterEach(cleanup);

  it('renders a preloaded page in its first pass, with no fallback', async () => {
    const loader = vi.fn(moduleOf);
    const Page = lazyPage(loader);
    await Page.preload();
    render(<Host Page={Page} />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('count 0');
    await Page.preload();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('suspends a page not loaded yet, and keeps its state once the code arrives', async () => {
    const Page = lazyPage(moduleOf);
    const { rerender } = render(<Host Page={Page} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {
      await Page.preload();
    });
    const button = await screen.findByRole('button');
    act(() => button.click());
    expect(button.textContent).toBe('count 1');
    // a later render must not swap the suspending component for the loaded one
    rerender(<Host Page={Page} />);
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });

  it('holds code fetched ahead while a page being opened loads its code, not while its code is fetched ahead', async () => {
    held.loads = [];
    const ahead = lazyPage(moduleOf);
    await ahead.preload();
    render(<Host Page={ahead} />);
    expect(held.loads).toEqual([]);
    cleanup();
    let arrive: () => void = () => undefined;
    const opened = lazyPage(() => new Promise((r) => (arrive = () => r({ default: Counter }))));
    render(<Host Page={opened} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(held.loads).toHaveLength(1);
    let settled = false;
    void held.loads[0].then(() => (settled = true));
    await act(async () => undefined);
    expect(settled).toBe(false);
    await act(async () => arrive());
    expect(settled).toBe(true);
    expect(await screen.findByRole('button')).toBeTruthy();
  });

  it('tries again after a failed load', async () => {
    const loader = vi.fn<() => Promise<{ default: () => ReactNode }>>();
    loader.mockRejectedValueOnce(new Error('offline')).mockImplementation(moduleOf);
    const Page = lazyPage(loader);
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    render(<Host Page={Page} />);
    expect(screen.getByRole('button')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
