/*
 * Tests the application form, first through its pure rules (category summary, required
 * qualifications, contact checks) and then through the opened logic with a sandbox gateway. The
 * form tests follow the user's order: wait for the options, fill the fields, tick and confirm
 * categories, then submit. Which category is ticked decides the way on: without qualifications the
 * create is sent at once, with them the documents page opens and nothing is sent yet.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { BusinessSettedLogic, categorySummary, contactProblem, requiredQualifications } from './BusinessSettedLogic';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);

const ARGS = {
  subjectName: '杭州星河餐饮管理有限公司',
  authNo: 'KL2024000001',
  mainIds: ['50001'],
  mainName: ['13800000000'],
};

/**
 * `onInit` starts both option requests without awaiting them, so the helper waits for two provider
 * types and three categories. Ticking by index before that would find no entry and change nothing.
 */
async function openForm(): Promise<BusinessSettedLogic> {
  const { logic } = openPage(BusinessSettedLogic, R.businessSetted, ARGS);
  await vi.waitFor(() => {
    expect(logic.state.providerTypes).toHaveLength(2);
    expect(logic.state.categories).toHaveLength(3);
  });
  return logic;
}

/** Everything filled and ticked but the categories. */
function fill(l: BusinessSettedLogic): void {
  // Ticking alone leaves the record untouched; `confirmCheck` copies the ticked type into it.
  l.upCheckState(0);
  l.confirmCheck();
  l.setText('contact', '林晓');
  l.setText('phone', '13800000000');
  l.setText('serviceBrief', '保洁');
  l.setText('applyContent', '商场保洁');
  // The spaces are deliberate input: the direct submission below expects them unchanged in the
  // record.
  l.setText('applyTend', ' 长期 ');
  l.updateUserPrivary();
}

describe('the application form’s rules', () => {
  it.each([
    [['A'], 'A'],
    [['A', 'B', 'C'], 'A;B;C'],
    [['A', 'B', 'C', 'D'], 'A;B;C...'],
    [['A', 'B', 'C', 'D', 'E'], 'A;B;C...'],
  ])('summarises %j as "%s"', (names, text) => {
    expect(categorySummary(names)).toBe(text);
  });

  // The two non-empty entries join to four names with 营业执照 twice; the set keeps its first
  // position, leaving three.
  it('lists each required qualification once, in the order first asked', () => {
    expect(requiredQualifications([null, '消防设施维保资质,营业执照', '', '特种设备作业证,营业执照'])).toEqual([
      '消防设施维保资质',
      '营业执照',
      '特种设备作业证',
    ]);
    expect(requiredQualifications([null, ''])).toEqual([]);
  });

  // The rows cover the order of the checks as well: name length, phone length, then forbidden
  // characters. The last two rows show that a backslash and a space are accepted.
  it.each([
    ['林', '13800000000', '联系人字符长度为2-20位'],
    ['林'.repeat(21), '13800000000', '联系人字符长度为2-20位'],
    ['林晓', '1380000000', '联系人电话字符长度为11-20位'],
    ['林_晓', '13800000000', '联系人不可输入特殊字符'],
    ['林，晓', '13800000000', '联系人不可输入特殊字符'],
    ['林-晓', '13800000000', '联系人不可输入特殊字符'],
    ['林\\晓', '13800000000', null],
    ['林晓 Lin', '13800000000', null],
  ])('contact "%s", phone %s: %s', (contact, phone, problem) => {
    expect(contactProblem(contact, phone)).toBe(problem);
  });
});

describe('the application form', () => {
  it('offers only options of status 0 and is complete only with the agreement ticked', async () => {
    const l = await openForm();
    expect(l.state.categories.map((c) => c.name)).toEqual(['保洁服务', '消防维保', '电梯维修']);
    expect(l.state.isAgreeUserPrivary).toBe(false);
    fill(l);
    // Everything else is filled, but `catIds` stays empty until a category is ticked and
    // confirmed.
    expect(l.checkRequired()).toBe(false);
    l.upMultipleState(0);
    expect(l.confirmMultiple()).toBe(true);
    expect(l.checkRequired()).toBe(true);
    l.updateUserPrivary();
    expect(l.checkRequired()).toBe(false);
  });

  it.each<[string, (l: BusinessSettedLogic) => boolean, string]>([
    ['the service categories', (l) => l.confirmMultiple(), '请至少选择一个服务类目'],
    ['the provider type', (l) => l.confirmCheck(), '请选择服务商类型'],
  ])('keeps the sheet of %s open on "确定" with nothing ticked, and the form unchanged', async (_n, confirm, told) => {
    const l = await openForm();
    // A false answer is what keeps the sheet open.
    expect(confirm(l)).toBe(false);
    expect(toasts).toEqual([told]);
    expect([l.state.multipleText, l.state.content]).toEqual(['请选择', '请选择']);
  });

  it('keeps only digits of the phone, twenty at most', async () => {
    const l = await openForm();
    // The input holds 23 digits once the letter and the space are dropped; the first 20 remain.
    l.setText('phone', '138a0000 0000123456789012');
    expect(l.state.phone).toBe('13800000000123456789');
  });

  it('submits directly without qualifications: one create for two presses, the record as typed', async () => {
    const l = await openForm();
    fill(l);
    l.upMultipleState(0);
    l.confirmMultiple();
    expect(l.buttonText).toBe('提交申请');
    await Promise.all([l.submit(), l.submit()]);
    const sent = await gateway.requests('kvServiceMerchant/create');
    expect(sent).toHaveLength(1);
    // `toEqual` pins the complete body. `userName` and `createPhone` come from the stored login,
    // `contactName` and `phoneNumber` from the form; the two pairs merely hold equal values here.
    expect(sent[0].body).toEqual({
      userId: 50001,
      userName: '林晓',
      createPhone: '13800000000',
      serviceProviderManagementVo: {
        createUserId: 50001,
        sourceType: 1,
        authName: ARGS.subjectName,
        authNo: ARGS.authNo,
        merchantType: 1,
        merchantName: '物业服务商',
        serviceBrief: '保洁',
        applyContent: '商场保洁',
        applyTend: ' 长期 ',
        catIds: [11],
        catName: ['保洁服务'],
        contactName: '林晓',
        phoneNumber: '13800000000',
        mainIds: ['50001'],
        mainName: ['13800000000'],
      },
      kvServiceMerchantRegionList: [],
      kvServiceMerchantDataList: [],
    });
    expect(stackNames()).toEqual([R.businessSetted, R.BusinessCommitSuccess]);
  });

  it('with qualifications goes on to the documents page ("下一步")', async () => {
    const l = await openForm();
    fill(l);
    // Categories 1 and 2 ask for four documents between them, one of them shared, so three names
    // reach the documents page.
    l.upMultipleState(1);
    l.upMultipleState(2);
    l.confirmMultiple();
    expect(l.buttonText).toBe('下一步');
    await l.submit();
    expect(stackNames()).toEqual([R.businessSetted, R.BusinessCommit]);
    expect(appPage().arguments.qualificationName).toEqual(['消防设施维保资质', '营业执照', '特种设备作业证']);
    expect(await gateway.requests('kvServiceMerchant/create')).toHaveLength(0);
  });

  it('keeps what was typed when the create fails, and lets it be sent again', async () => {
    gateway.set('provider.createFails', true);
    const l = await openForm();
    fill(l);
    l.upMultipleState(0);
    l.confirmMultiple();
    await l.submit();
    expect(toasts).toContain('申请提交失败，请稍后重试');
    // The key is free again once `submit` has settled, so the button is no longer disabled.
    expect(l.isBusy('create')).toBe(false);
    expect(l.state.contact).toBe('林晓');
    expect(stackNames()).toEqual([R.businessSetted]);
  });
});

/**
 * Declared after the suites that use it, which works because test bodies run only after the module
 * has loaded. It looks up the top page at each call.
 */
const appPage = () => appNavigator.pages[appNavigator.pages.length - 1];
