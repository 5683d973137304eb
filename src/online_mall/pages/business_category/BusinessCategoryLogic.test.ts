/*
 * Checks the category logic alone against the sandbox gateway: what the opening load stores, and
 * what a later failed load leaves untouched. Both cases wait for the first answer before going on.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, signedInPerTest } from '@/test/open_page';
import { BusinessCategoryLogic } from './BusinessCategoryLogic';

const gateway = sandboxGateway();

const toasts = signedInPerTest(gateway, { userId: '30001', OnLineStoreID: 20001 });

describe('the bound categories', () => {
  it('asks once at opening and shows two first levels with two and one children', async () => {
    const { logic } = openPage(BusinessCategoryLogic, R.businessCategory);
    await vi.waitFor(() => expect(logic.state.categories.came).toBe(true));
    expect(logic.state.categories.value?.map((c) => [c.name, c.children?.length])).toEqual([
      ['食品饮料', 2],
      ['厨房用品', 1],
    ]);
    // Opening must cost one request; a further one would mean that the list's first refresh also
    // asks.
    expect(await gateway.requests('getBindCategory')).toHaveLength(1);
  });

  it('a failed reload keeps the blocks shown and tells the message', async () => {
    const { logic } = openPage(BusinessCategoryLogic, R.businessCategory);
    await vi.waitFor(() => expect(logic.state.categories.value).toHaveLength(2));
    // The logic reads the store id anew on each load, so changing the stored value is enough to
    // make the next one fail.
    kvStore.setInt('OnLineStoreID', 29999);
    await logic.getBindCategory();
    expect(toasts).toContain('店铺不存在');
    // A failure skips `categories.set`, so the two blocks survive.
    expect(logic.state.categories.value).toHaveLength(2);
  });
});
