import { beforeEach, describe, expect, it } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { sandboxGateway } from '@/test/sandbox_gateway';
import type { Result } from '@/network/result';
import { MallStoreApi, type AccountValues } from './mall_store_api';

const gateway = sandboxGateway();

const SESSION = {
  OffLineStoreID: 10001,
  OnLineStoreID: 20001,
  userId: '30001',
  businessName: '星河咖啡（万象店）',
};
const FORM: AccountValues = {
  isDistributor: 1,
  email: 'a@example.com',
  mobile: '13900003333',
  nickname: '王芳',
  roleIds: [2, 3],
};
const ACCOUNT_BODY = {
  roleId: [2, 3],
  mobile: '13900003333',
  nickname: '王芳',
  email: 'a@example.com',
  from: 0,
  isDistributor: 1,
};

beforeEach(() => gateway.signIn(SESSION));

/** The one request an operation sent: method, path below /api/, query and body. */
async function sentBy(call: () => Promise<Result<unknown>>) {
  const r = await call();
  expect(r.ok).toBe(true);
  const all = await gateway.requests('/api/');
  const last = all[all.length - 1];
  const { v: _v, marketId: _m, marketid: _mm, net: _n, cid: _c, channel: _ch, appid: _a, ...rest } = last.query;
  const own = Object.fromEntries(
    Object.entries(rest).filter(
      ([k]) => !['businessId', 'roleId', 'businessLoginId', 'b', 'm', 'from', 'os'].includes(k),
    ),
  );
  return [last.method, last.path.replace('/api/', ''), own, last.body ?? null];
}

describe('MallStoreApi', () => {
  it.each<[string, () => Promise<Result<unknown>>, unknown[]]>([
    [
      'the store list of every kind',
      () => MallStoreApi.getStoreList(''),
      ['GET', 'subject-app/store/list', { mode: '' }, null],
    ],
    ['the offline stores', () => MallStoreApi.getStoreList(1), ['GET', 'subject-app/store/list', { mode: '1' }, null]],
    ['the offline agreement', () => MallStoreApi.getAgreement(), ['GET', 'entity-store/protocol/4', {}, null]],
    [
      'the online agreement',
      () => MallStoreApi.protocol(),
      ['GET', 'shop-service/shop/online-store/protocol/3', {}, null],
    ],
    [
      'the online consent',
      () => MallStoreApi.saveCompanyContract('mall', 33, 'https://x/a.pdf'),
      [
        'POST',
        'shopCms/online-store-cms/saveCompanyContract',
        {},
        { storeId: 20001, templatePath: 'https://x/a.pdf', protocolId: 33, accountId: '30001' },
      ],
    ],
    [
      'the offline consent',
      () => MallStoreApi.saveCompanyContract('store', 41, 'https://x/b.pdf'),
      ['POST', 'entity-store/protocol', {}, { storeId: 10001, templatePath: 'https://x/b.pdf', protocolId: 41 }],
    ],
    [
      'offline accounts',
      () => MallStoreApi.getAccountList('store'),
      ['GET', 'entity-store/store/account/list', { storeId: '10001' }, null],
    ],
    [
      'online accounts',
      () => MallStoreApi.getAccountList('mall'),
      ['GET', 'shop-service/shop/online-store/store/account/list', { onlineStoreId: '20001' }, null],
    ],
    [
      'an offline account',
      () => MallStoreApi.queryAccount(40011, 'store'),
      ['GET', 'entity-store/store/account', { accountId: '40011', storeId: '10001' }, null],
    ],
    [
      'an online account',
      () => MallStoreApi.queryAccount(40011, 'mall'),
      ['GET', 'shop-service/shop/online-store/account', { accountId: '40011', onlineStoreId: '20001' }, null],
    ],
    [
      'a new offline account',
      () => MallStoreApi.createAccount('store', FORM),
      [
        'POST',
        'entity-store/store/account',
        {},
        { storeId: 10001, ...ACCOUNT_BODY, businessId: 10001, businessName: '星河咖啡（万象店）' },
      ],
    ],
    [
      'an edited online account',
      () => MallStoreApi.editAccount(40011, 'mall', FORM),
      [
        'PUT',
        'shop-service/shop/online-store/account',
        {},
        {
          onlineStoreId: 20001,
          accountId: 40011,
          ...ACCOUNT_BODY,
          businessId: 20001,
          businessName: '星河咖啡（万象店）',
        },
      ],
    ],
    [
      'offline roles',
      () => MallStoreApi.getRoleList('store'),
      ['GET', 'entity-store-cms/shop/info/roles/account', { storeId: '10001' }, null],
    ],
    [
      'online roles',
      () => MallStoreApi.getRoleList('mall'),
      ['GET', 'shop-service/shop/online-store/shop/info/roles/account', { onlineStoreId: '20001' }, null],
    ],
    [
      'offline role permissions',
      () => MallStoreApi.getRolePermission('store', [2, 4]),
      ['POST', 'entity-store/roleInfo', { storeId: '10001' }, [2, 4]],
    ],
    [
      'online role permissions',
      () => MallStoreApi.getRolePermission('mall', [3]),
      ['POST', 'shop-service/shop/online-store/roleInfo', { onlineStoreId: '20001' }, [3]],
    ],
    [
      'online transfer candidates (no search text sent)',
      () => MallStoreApi.account('周'),
      ['GET', 'shop-service/shop/online-store/store/account/list', { onlineStoreId: '20001', adminType: '1' }, null],
    ],
    [
      'offline transfer candidates',
      () => MallStoreApi.storeAccount(''),
      ['GET', 'entity-store/store/account/list', { storeId: '10001', adminType: '1', mobile: '' }, null],
    ],
    [
      'the online transfer',
      () => MallStoreApi.assignment(40011),
      [
        'PUT',
        'shop-service/shop/online-store/admin/assignment',
        {},
        { onlineStoreId: 20001, adminAccountId: '30001', accountId: 40011 },
      ],
    ],
    [
      'the offline transfer',
      () => MallStoreApi.storeAssignment(40012),
      ['PUT', 'entity-store/admin/assignment', {}, { storeId: 10001, accountId: 40012 }],
    ],
    [
      'online common functions',
      () => MallStoreApi.getCommonMenu(1),
      ['GET', 'shop-service/shop/online-store/app/commonFunctions', { storeId: '20001', accountId: '30001' }, null],
    ],
    [
      'offline common functions',
      () => MallStoreApi.getCommonMenu(0),
      ['GET', 'entity-store/app/commonFunctions', { storeId: '10001', accountId: '30001' }, null],
    ],
    [
      'the online menu',
      () => MallStoreApi.getAllMenu(1),
      ['GET', 'shop-service/shop/online-store/app/menuList', { storeId: '20001', accountId: '30001' }, null],
    ],
    [
      'the offline menu',
      () => MallStoreApi.getAllMenu(7),
      ['GET', 'entity-store/app/menuList', { storeId: '10001', accountId: '30001' }, null],
    ],
    [
      'saved offline common functions',
      () =>
        MallStoreApi.editCommonMenu(0, [
          { ruleId: 102, sort: 0 },
          { ruleId: 101, sort: 1 },
        ]),
      [
        'PUT',
        'entity-store/app/commonFunctions',
        {},
        {
          storeId: 10001,
          accountId: '30001',
          list: [
            { ruleId: 102, sort: 0 },
            { ruleId: 101, sort: 1 },
          ],
        },
      ],
    ],
  ])('%s', async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });

  it('reads the store id when the operation runs, and sends null for a store never chosen', async () => {
    await gateway.signIn({ OffLineStoreID: 10002 });
    expect((await sentBy(() => MallStoreApi.storeAssignment(40012)))[3]).toEqual({ storeId: 10002, accountId: 40012 });
    kvStore.remove('OffLineStoreID');
    const r = await MallStoreApi.saveCompanyContract('store', 41, 'p');
    expect(r.ok).toBe(true);
    const [last] = (await gateway.requests('entity-store/protocol')).slice(-1);
    expect(last.body).toEqual({ storeId: null, templatePath: 'p', protocolId: 41 });
  });
});
