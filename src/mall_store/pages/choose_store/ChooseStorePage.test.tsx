/*
 * Renders the real ChooseStorePage with its logic against the sandbox gateway and checks what a
 * user sees and what a tap stores. The page takes its opening from a route entry handed down
 * through RouteContext, so renderFrom() decides between the after-login look and the one from a
 * home. Rows appear after the list has been answered, hence the awaited finds before any tap.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteContext, type RouteEntry } from '@/platform/navigation/route_entry';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { ImagePath } from '@/mall_store/image_path';
import { ChooseStorePage } from './ChooseStorePage';

const gateway = sandboxGateway();

function renderFrom(from: string) {
  // A hand-made entry is enough here, as the tests look at the screen and the stored ids, not at
  // the page stack.
  const entry = { id: 1, name: '/storeChoose', arguments: { from }, parameters: {}, logics: new Map(), kind: 'page' };
  return render(
    <RouteContext.Provider value={entry as unknown as RouteEntry}>
      <ChooseStorePage />
    </RouteContext.Provider>,
  );
}

beforeEach(() => gateway.signIn());
afterEach(() => {
  cleanup();
  // Resetting the navigator may make mounted components update, so it runs inside act.
  act(() => appNavigator.reset());
});

describe('ChooseStorePage', () => {
  it('after login: "退出" and "创建", headings, state badges and the default logo for one that fails', async () => {
    renderFrom('main');
    expect(screen.getByTestId('choose-store-loading')).toBeInTheDocument();
    const failing = await screen.findByTestId('store-10002');
    expect(screen.queryByTestId('choose-store-loading')).toBeNull();
    expect(screen.getByRole('button', { name: '退出' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '创建' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['门店商铺', '电商店铺']);
    expect(within(failing).getByText('正常')).toBeInTheDocument();
    expect(within(failing).getByText('杭州星河餐饮管理有限公司')).toBeInTheDocument();
    // Images with an empty alt have the role "presentation". While the logo loads the row holds
    // three: the default picture, the transparent logo and the arrow.
    const [fallback, logo] = within(failing).getAllByRole('presentation');
    expect(fallback).toHaveAttribute('src', ImagePath.storeDefault);
    fireEvent.error(logo);
    const shown = within(failing)
      .getAllByRole('presentation')
      .map((i) => i.getAttribute('src'));
    // After the error the logo element is gone; the default picture and the arrow remain.
    expect(shown).toEqual([ImagePath.storeDefault, ImagePath.offlineStoreMore]);
  });

  it('from a home: the back arrow instead of "退出", and only that kind of store', async () => {
    renderFrom('store');
    await screen.findByTestId('store-10001');
    expect(screen.queryByRole('button', { name: '退出' })).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['门店商铺']);
  });

  it.each([
    [10002, 10002, 20001],
    [20002, 10001, 20002],
  ])(
    'after login the tapped store %i stays current for its kind; the other kind gets its first store',
    async (tapped, offline, online) => {
      renderFrom('main');
      fireEvent.click(await screen.findByTestId(`store-${tapped}`));
      // The click handler does not wait for the writes, and the other kind's store is written
      // after the tapped one, so both ids are polled together.
      await waitFor(() =>
        expect([kvStore.getInt('OffLineStoreID'), kvStore.getInt('OnLineStoreID')]).toEqual([offline, online]),
      );
    },
  );
});
