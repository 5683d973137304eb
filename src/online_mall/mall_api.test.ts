/*
 * Runs MallApi calls against a sandbox gateway and checks both sides: the result handed back and
 * the request body the gateway recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { MallApi } from './mall_api';
import { modifyInfoBean } from './beans/modify_info_bean';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());

describe("the online store's shared requests", () => {
  it('sends every key of the change in order, null for what is not changed, and answers the store id', async () => {
    const r = await MallApi.updatePrincipal(
      modifyInfoBean({ onlineStoreId: 20001, accountId: '30001', mobile: '13900001111' }),
    );
    // A failed result makes this expression false, so the comparison fails on it too.
    expect(r.ok && r.value).toEqual({ onlineStoreId: 20001 });
    const [sent] = await gateway.requests('updatePrincipal');
    // Compared as a string because toEqual would ignore the key order; the three fields not given
    // to modifyInfoBean must still appear as null.
    expect(JSON.stringify(sent.body)).toBe(
      '{"onlineStoreId":20001,"accountId":"30001","storeName":null,"mobile":"13900001111","logo":null,"storeDesc":null}',
    );
    const bound = await MallApi.getBindCategory(20001);
    expect(bound.ok && bound.value.data?.map((c) => c.name)).toEqual(['食品饮料', '厨房用品']);
  });

  it('an SMS code goes out with its purpose', async () => {
    const r = await MallApi.merchantCode('13800000000', 4);
    expect(r.ok).toBe(true);
    const [sent] = await gateway.requests('subject-app/code');
    expect(sent.body).toEqual({ mobile: '13800000000', bizType: 4 });
  });
});
