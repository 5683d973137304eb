// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../test_server';
import { state } from '../state';

describe('sandbox store profile', () => {
  const { call: ask } = useSandboxServer();
  const call = (method: string, path: string, body?: unknown) =>
    ask<Record<string, Record<string, unknown>>>(method, path, body);
  const edit = (fields: Record<string, unknown>) =>
    call('PUT', 'entity-store/store/info', {
      storeId: 10001,
      authNo: null,
      storeLogo: null,
      storeName: null,
      storeMobile: null,
      storeProfile: null,
      provincesId: null,
      provinces: null,
      cityId: null,
      city: null,
      areaId: null,
      area: null,
      storeAddress: null,
      mobile: null,
      code: null,
      ...fields,
    });

  it('keeps name and address edits, shows them on the home, and refuses invalid ones', async () => {
    expect((await edit({ storeName: '星河 咖啡!' })).code).not.toBe(200);
    expect((await edit({ provincesId: '330000', provinces: '浙江省' })).msg).toBe('门店地址不完整');
    expect((await edit({ storeName: '星河旗舰店' })).code).toBe(200);
    const region = {
      provincesId: '330000',
      provinces: '浙江省',
      cityId: '330100',
      city: '杭州市',
      areaId: '330108',
      area: '滨江区',
      storeAddress: '江南大道1号',
    };
    expect((await edit(region)).code).toBe(200);
    const store = (await call('GET', 'entity-store/store/10001')).data.entityStoreInfo;
    expect(store).toMatchObject({ storeName: '星河旗舰店', ...region });
    expect((await call('GET', 'entity-store/store/getStateContent/10001')).data).toMatchObject({
      storeName: '星河旗舰店',
      area: '滨江区',
    });
  });

  it('binds a new phone only after the current one was proved in the session', async () => {
    const bind = () =>
      call('PUT', 'entity-store/store/mobile', {
        storeId: 10001,
        storeMobile: '13900001111',
        mobile: '13900001111',
        code: '123456',
      });
    expect((await bind()).msg).toBe('请先验证原手机号');
    expect(
      (await call('POST', 'subject-app/account/mobile/own', { mobile: '13900001111', code: '123456' })).code,
    ).not.toBe(200);
    expect((await call('POST', 'subject-app/account/mobile/own', { mobile: '13800000000', code: '000000' })).msg).toBe(
      '验证码错误',
    );
    expect((await call('POST', 'subject-app/account/mobile/own', { mobile: '13800000000', code: '123456' })).code).toBe(
      200,
    );
    expect((await bind()).code).toBe(200);
    expect((await call('GET', 'entity-store/store/10001')).data.entityStoreInfo.storeMobile).toBe('13900001111');
    expect((await bind()).msg).toBe('请先验证原手机号');
  });

  it('answers the news, the subject, the agreement template and the review-state switch', async () => {
    expect((await call('GET', 'entity-store/store/getDynamic/10001')).data.dynamicDescription).toContain(
      '焦糖海盐拿铁',
    );
    expect((await call('GET', 'entity-store/store/getDynamic/10002')).data).toBeNull();
    expect((await call('GET', `subject-app/subject/${state.demoMerchant.authNo}`)).data.subjectType).toBe(1);
    expect((await call('GET', 'entity-store/protocol/3')).data.templateType).toBe(3);
    state.switches.set('storeProfile.10001', { openStoreStatus: 1, auth: { oauthStatus: 3, remark: '营业执照模糊' } });
    const d = (await call('GET', 'entity-store/store/10001')).data;
    expect(d.entityStoreInfo.openStoreStatus).toBe(1);
    expect(d.entityStoreAuthenticationInfo).toMatchObject({ oauthStatus: 3, remark: '营业执照模糊' });
  });
});
