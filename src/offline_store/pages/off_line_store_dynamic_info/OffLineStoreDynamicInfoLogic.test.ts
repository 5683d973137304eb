/*
 * Checks which view the news page chooses for a store with news, one without, and one whose
 * request is refused. The answer is held back in each case, so the loading view can be checked
 * before the final one.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { OffLineStoreDynamicInfoLogic } from './OffLineStoreDynamicInfoLogic';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);

describe('动态信息', () => {
  it.each([
    ['a store with news: its item', 10001, 'item', []],
    ['a store without news: the empty state', 10002, 'empty', []],
    ['a refused answer: neither, the news is not known', 424242, 'none', ['门店不存在']],
  ] as const)('%s', async (_n, store, shown, told) => {
    await gateway.signIn({ OffLineStoreID: store });
    // The hold must be in place before the logic is created, because onInit starts loading at
    // once.
    const held = gateway.hold('store/getDynamic');
    const logic = createLogic(OffLineStoreDynamicInfoLogic);
    await held.answered;
    // while loading the item's frame shows, never the empty state
    expect(logic.shown).toBe('item');
    held.release();
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect([logic.shown, toasts]).toEqual([shown, told]);
    logic.close();
  });
});
