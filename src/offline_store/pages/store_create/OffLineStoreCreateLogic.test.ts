/*
 * Drives the store creation form's logic against a sandbox gateway, without rendering the page.
 * The pure check function is tested alone first; the later cases create a logic, let its opening
 * requests answer, then read its state, the gateway's request log, the recorded toasts and the
 * navigator's pages. Storage, navigation and toasts are shared between cases, so they are set up
 * again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { recordToasts } from '@/test/toasts';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { OffLineStoreCreateBean } from '@/offline_store/beans/off_line_store_create_bean';
import { NAME_CHECK, OffLineStoreCreateLogic, storeCreateCheck } from './OffLineStoreCreateLogic';

const gateway = sandboxGateway();
/**
 * A fixed pause for cases that expect nothing to change: there is no new state to wait for, so the
 * answer just gets time to be handled.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));

/**
 * Two channels are recorded apart: a failed form check appears in the centre, a server refusal as
 * an ordinary toast.
 */
let toast: string[];
let centered: string[];
beforeEach(async () => {
  await kvStore.load();
  // Clearing comes before signing in; the other way round it would wipe whatever the sign-in had
  // stored.
  kvStore.clear();
  await gateway.signIn();
  appNavigator.reset();
  toast = recordToasts([], { via: 'toast' });
  centered = recordToasts([], { via: 'center' });
});
afterEach(() => vi.restoreAllMocks());

async function openForm(): Promise<OffLineStoreCreateLogic> {
  const logic = createLogic(OffLineStoreCreateLogic);
  // the agreement address and the lone subject have arrived
  await vi.waitFor(() => expect([logic.state.templatePath, logic.state.authNo]).not.toContain(null));
  return logic;
}

/**
 * Needs a form from openForm, which already has a logo and a subject. The agreement call is a
 * toggle, so filling the same form twice would untick it.
 */
function fill(logic: OffLineStoreCreateLogic): void {
  logic.setName('星河咖啡');
  logic.setMobile('13900001111');
  logic.setProfile('手作咖啡');
  logic.updateAgreement();
}

describe('form checks, in their order', () => {
  // Passes every check; each case below spreads its own change over it.
  const full = {
    storeLogo: 'https://img.test/logo.png',
    authNo: 'KL1',
    storeName: '星河',
    storeMobile: '13900001111',
    storeProfile: '简介',
    isAgree: true,
  };
  // Several cases break more than one field on purpose, so the expected text proves which check
  // comes first.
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
    expect([logic.state.subjectName, logic.state.authNo]).toEqual(['杭州星河餐饮管理有限公司', 'KL2024000001']);
    expect(logic.state.templatePath).toBe(`${gateway.url}/api/store-open/service-agreement.pdf`);
    expect(logic.state.storeLogo).toMatch(/b\/businessLogoDefault\.png\?v=/);
  });

  it('an empty subject list keeps the earlier choice', async () => {
    gateway.set('offlineStore.noSubjects', true);
    const logic = createLogic(OffLineStoreCreateLogic);
    // Chosen before the subject list has answered, so the empty answer arrives on top of an
    // existing choice.
    logic.updateCertificationInfo('丙', 'KL9');
    await vi.waitFor(async () => expect(await gateway.requests('subject-app/subject/list')).toHaveLength(1));
    await settle();
    expect(logic.state.authNo).toBe('KL9');
  });

  it('fields: the name keeps 12 characters, the phone digits only, at most 11', async () => {
    const logic = await openForm();
    // The input has 14 characters, so the last two are cut.
    logic.setName('一二三四五六七八九十十一十二');
    expect(logic.state.nameController.text).toBe('一二三四五六七八九十十一');
    // Without letters and dash this is 139000011112, twelve digits; the cut to 11 drops the final
    // 2.
    logic.setMobile('139ab0000-11112');
    expect(logic.state.mobileController.text).toBe('13900001111');
  });

  it('a double tap on "下一步" sends one name check and opens one SMS page with the bean and the phone', async () => {
    const logic = await openForm();
    fill(logic);
    // Both calls run in the same tick, so the second one meets the check that the first has just
    // started.
    logic.next();
    logic.next();
    await vi.waitFor(() => expect(logic.isBusy(NAME_CHECK)).toBe(false));
    const checks = await gateway.requests('entity-store/store/validateStoreName');
    expect(checks.map((r) => r.query.storeName)).toEqual(['星河咖啡']);
    const pages = appNavigator.pages.filter((p) => p.name === BaseRouterConfig.offLineVerificationCode);
    expect(pages).toHaveLength(1);
    const bean = OffLineStoreCreateBean.fromJson(pages[0].arguments.infoBean);
    expect(pages[0].arguments.phone).toBe('13900001111');
    // no region chosen: the region fields stay null, the typed (empty) address is kept
    expect(bean).toMatchObject({
      storeId: null,
      authNo: 'KL2024000001',
      storeName: '星河咖啡',
      provincesId: null,
      area: null,
      storeAddress: '',
      code: null,
      mobile: null,
    });
    expect(logic.isBusy(NAME_CHECK)).toBe(false);
  });

  it('a refused name shows the server message and opens nothing; a failed check sends nothing', async () => {
    const logic = await openForm();
    fill(logic);
    logic.setName('星河咖啡（滨江店）');
    logic.next();
    await vi.waitFor(() => expect(logic.isBusy(NAME_CHECK)).toBe(false));
    expect(toast).toContain('该店铺名称已被使用，请更换');
    expect(appNavigator.pages).toHaveLength(0);

    // The form was ticked by fill, so this toggle unticks it and the next attempt stops before any
    // request.
    logic.updateAgreement();
    logic.next();
    expect(centered.at(-1)).toBe('请同意并勾选服务协议');
    expect(await gateway.requests('entity-store/store/validateStoreName')).toHaveLength(1);
  });

  it('region "确定" takes only a full choice; "取消" keeps the confirmed region on the form', async () => {
    const logic = await openForm();
    const s = logic.state;
    s.province = { city: '浙江省', cityid: '330000' };
    s.city = { city: '杭州市', cityid: '330100' };
    // The area is still missing, so the province and city alone are refused and the row stays
    // empty.
    expect(logic.confirmRegion()).toBe(false);
    expect(logic.regionText).toBe('');
    s.area = { city: '西湖区', cityid: '330106' };
    expect(logic.confirmRegion()).toBe(true);
    expect(logic.regionText).toBe('浙江省杭州市西湖区');

    // Changes the sheet's working choice without confirming, as a cancelled sheet would leave it.
    s.province = { city: '江苏省', cityid: '320000' };
    s.city = null;
    s.area = null;
    expect(logic.regionText).toBe('浙江省杭州市西湖区');
  });

  it('"《服务协议》" does nothing before the address is known', () => {
    // Created without openForm, so the agreement request has not answered and the address is still
    // null.
    const logic = createLogic(OffLineStoreCreateLogic);
    logic.openProtocol();
    expect(appNavigator.pages).toHaveLength(0);
  });
});
