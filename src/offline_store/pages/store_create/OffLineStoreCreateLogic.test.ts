import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { centerToast } from '@/network/toast';
import { Countylist } from '@/offline_store/beans/address_choose_bean';
import { type OffLineStoreCreateBean } from '@/offline_store/beans/off_line_store_create_bean';
import { createGateway, envelope, settle } from '@/offline_store/widgets/opening_road/test_gateway';
import { OffLineStoreCreateLogic, storeCreateCheck } from './OffLineStoreCreateLogic';

vi.mock('@/network/toast', () => ({ centerToast: vi.fn() }));

const gw = createGateway();
beforeAll(() => gw.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => gw.server.close());

const subjects = (...names: string[]) =>
  envelope([
    { type: 1, subjectSimpleList: names.map((n, i) => ({ subjectName: n, authNo: `KL${i}`, subjectType: 1 })) },
  ]);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await gw.reset();
  kvStore.setString('loginBean', JSON.stringify({ code: 200, data: { mobile: '13800000000' } }));
  gw.on('GET district/sysallcity', envelope([]));
  gw.on('GET subject-app/subject/list', subjects('杭州星河餐饮管理有限公司'));
  gw.on(
    'GET shop-service/shop/online-store/protocol/2',
    envelope({ templatePath: 'https://files.test/agreement.pdf' }),
  );
  gw.on('GET entity-store/store/validateStoreName', envelope(null));
  appNavigator.reset();
  vi.mocked(centerToast).mockClear();
  toast = vi.spyOn(ToastUtils, 'showToast').mockReturnValue(true);
});

async function openForm(): Promise<OffLineStoreCreateLogic> {
  const logic = createLogic(OffLineStoreCreateLogic);
  await settle();
  return logic;
}

function fill(logic: OffLineStoreCreateLogic): void {
  logic.setName('星河咖啡');
  logic.setMobile('13900001111');
  logic.setProfile('手作咖啡');
  logic.updateAgreement();
}

describe('form checks, in their order', () => {
  const full = {
    storeLogo: 'https://img.test/logo.png',
    authNo: 'KL1',
    storeName: '星河',
    storeMobile: '13900001111',
    storeProfile: '简介',
    isAgree: true,
  };
  it.each([
    ['no logo', { storeLogo: '', authNo: null, storeName: '' }, '请上传店铺logo'],
    ['no subject, whatever else', { authNo: null, storeName: '', storeProfile: '' }, '请选择商户主体'],
    ['no name', { storeName: '', storeMobile: '' }, '请填写店铺名称'],
    ['no phone', { storeMobile: '', storeProfile: '' }, '请填写店铺联系人电话'],
    ['a 10-digit phone', { storeMobile: '1390000111', isAgree: false }, '店铺联系人电话格式错误'],
    ['no introduction (agreement unticked too)', { storeProfile: '', isAgree: false }, '请填写店铺简介'],
    ['agreement unticked', { isAgree: false }, '请同意并勾选服务协议'],
    ['everything filled', {}, null],
  ])('%s', (_label, change, expected) => {
    expect(storeCreateCheck({ ...full, ...change })).toBe(expected);
  });
});

describe('creation form', () => {
  it('starts with the stored mobile, the lone subject chosen, and the agreement address', async () => {
    const logic = await openForm();
    expect(logic.state.mobileController.text).toBe('13800000000');
    expect([logic.state.subjectName, logic.state.authNo]).toEqual(['杭州星河餐饮管理有限公司', 'KL0']);
    expect(logic.state.templatePath).toBe('https://files.test/agreement.pdf');
    expect(logic.state.storeLogo).toMatch(/b\/businessLogoDefault\.png\?v=/);
  });

  it.each([
    ['two subjects: none chosen', subjects('甲', '乙')],
    ['an empty list keeps the earlier choice', envelope([])],
  ])('%s', async (_label, answer) => {
    gw.on('GET subject-app/subject/list', answer);
    const logic = createLogic(OffLineStoreCreateLogic);
    logic.updateCertificationInfo(null, null);
    await settle();
    expect(logic.state.authNo).toBeNull();
    logic.updateCertificationInfo('丙', 'KL9');
    await logic.merchantsSubjectList();
    expect(logic.state.authNo).toBe('KL9');
  });

  it('fields: the name keeps 12 characters, the phone digits only, at most 11', async () => {
    const logic = await openForm();
    logic.setName('一二三四五六七八九十十一十二');
    expect(logic.state.nameController.text).toBe('一二三四五六七八九十十一');
    logic.setMobile('139ab0000-11112');
    expect(logic.state.mobileController.text).toBe('13900001111');
  });

  it('a double tap on "下一步" sends one name check and opens one SMS page with the bean and the phone', async () => {
    const logic = await openForm();
    fill(logic);
    logic.next();
    logic.next();
    await settle();
    expect(gw.requests('GET entity-store/store/validateStoreName')).toHaveLength(1);
    expect(gw.requests('GET entity-store/store/validateStoreName')[0].query.get('storeName')).toBe('星河咖啡');
    const pages = appNavigator.pages.filter((p) => p.name === BaseRouterConfig.offLineVerificationCode);
    expect(pages).toHaveLength(1);
    const bean = pages[0].arguments.infoBean as OffLineStoreCreateBean;
    expect(pages[0].arguments.phone).toBe('13900001111');
    // no region chosen: the region fields stay null, the typed (empty) address is kept
    expect(bean.toJson()).toMatchObject({
      storeId: null,
      authNo: 'KL0',
      storeName: '星河咖啡',
      provincesId: null,
      area: null,
      storeAddress: '',
      code: null,
      mobile: null,
    });
    expect(logic.state.isChecking).toBe(false);
  });

  it('a refused name shows the server message and opens nothing; a failed check sends nothing', async () => {
    gw.on('GET entity-store/store/validateStoreName', envelope(null, 400, '该店铺名称已被使用，请更换'));
    const logic = await openForm();
    fill(logic);
    logic.next();
    await settle();
    expect(toast).toHaveBeenCalledWith('该店铺名称已被使用，请更换');
    expect(appNavigator.pages).toHaveLength(0);

    logic.updateAgreement();
    logic.next();
    expect(centerToast).toHaveBeenLastCalledWith('请同意并勾选服务协议');
    expect(gw.requests('GET entity-store/store/validateStoreName')).toHaveLength(1);
  });

  it('region "确定" takes only a full choice; "取消" keeps the confirmed region on the form', async () => {
    const logic = await openForm();
    const s = logic.state;
    s.province = new Countylist('浙江省', '330000');
    s.city = new Countylist('杭州市', '330100');
    expect(logic.confirmRegion()).toBe(false);
    expect(logic.regionText).toBe('');
    s.area = new Countylist('西湖区', '330106');
    expect(logic.confirmRegion()).toBe(true);
    expect(logic.regionText).toBe('浙江省杭州市西湖区');

    s.province = new Countylist('江苏省', '320000');
    s.city = null;
    s.area = null;
    expect(logic.regionText).toBe('浙江省杭州市西湖区');
  });

  it('"《服务协议》" does nothing before the address is known', async () => {
    gw.on('GET shop-service/shop/online-store/protocol/2', envelope(null, 500, '协议不存在'));
    const logic = await openForm();
    logic.openProtocol();
    expect(appNavigator.pages).toHaveLength(0);
  });
});
