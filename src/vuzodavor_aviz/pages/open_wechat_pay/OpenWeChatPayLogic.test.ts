/*
 * Tests the WeChat Pay application form from its small records up to the finished submission. The
 * first group checks date, document type and template helpers, the second runs the submit check on
 * plain state objects, and the third opens the logic against a sandbox gateway and looks at state,
 * requests, toasts and the page stack. Loads start by themselves when the form opens, so the third
 * group waits for the lists it needs before acting on them. Gateway values set in a test choose
 * the failure or the status that is answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { OssUtils } from '@/network/oss/oss_utils';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { _getRealDate, IdCardOcrBean } from './wechat_pay_beans';
import {
  ImageSelectTypeExtension,
  OpenWeChatPayLogic,
  WeChatImageSelectType,
  nestedMap,
  weChatSubmitCheck,
} from './OpenWeChatPayLogic';
import {
  CertificationSubmitData,
  docTypeCode,
  docTypeText,
  OpenWeChatPayState,
  wechatParamsTemplate,
} from './OpenWeChatPayState';

const gateway = sandboxGateway();
const NO = 'WX2026120000017';

/**
 * Without arguments this opens a new application; `isEcho: true` with a number asks for an earlier
 * one to be filled in.
 */
function open(args: Record<string, unknown> = { isEcho: false, applyOauthNo: '' }) {
  return openPage(OpenWeChatPayLogic, R.kalvorCashOpenWeChatPay, args).logic;
}

/**
 * Opening only starts the subject load, so tests that confirm a subject must wait for the two
 * entries first; on an empty list a confirmation would choose nothing.
 */
async function withSubjects(args?: Record<string, unknown>): Promise<OpenWeChatPayLogic> {
  const logic = open(args);
  await vi.waitFor(() => expect(logic.state.mainBodyList).toHaveLength(2));
  return logic;
}

describe('the records of the WeChat Pay form', () => {
  // No date at all means long-term. Eight digits gain dashes only when they name a real day:
  // "20200101" becomes "2020-01-01", while "20200230" and other unreadable texts come back as they
  // were.
  it.each([
    [null, '长期'],
    ['', '长期'],
    ['长期', '长期'],
    ['20200101', '2020-01-01'],
    ['2031-05-31', '2031-05-31'],
    ['20200230', '20200230'],
    ['2020年1月', '2020年1月'],
  ])('a recognised date %j reads %j', (given, read) => {
    expect(_getRealDate(given)).toBe(read);
  });

  // The two dates treat a missing value differently: the begin becomes null, so the form asks for
  // it, while the end becomes long-term.
  it('a recognised card without a begin date keeps it empty and gets "长期" as its end', () => {
    const card = IdCardOcrBean.fromJson({ idCardName: '周敏', cardPeriodBegin: '', address: '杭州' });
    expect(card.cardPeriodBegin).toBeNull();
    expect(card.cardPeriodEnd).toBe('长期');
  });

  // A type missing from the table, such as a driving licence, and the empty text both go out as
  // the identity card.
  it.each([
    ['二代身份证', 'IDENTIFICATION_TYPE_IDCARD'],
    ['护照', 'IDENTIFICATION_TYPE_OVERSEA_PASSPORT'],
    ['台湾居民来往内地通行证', 'IDENTIFICATION_TYPE_TAIWAN_PASSPORT'],
    ['驾驶证', 'IDENTIFICATION_TYPE_IDCARD'],
    ['', 'IDENTIFICATION_TYPE_IDCARD'],
  ])('the shown type %j goes out as %s', (shown, code) => {
    expect(docTypeCode(shown)).toBe(code);
  });

  // The way back has the same fallback: an unknown or missing code shows as the identity card.
  it.each([
    ['IDENTIFICATION_TYPE_MACAO_PASSPORT', '澳门居民来往内地通行证'],
    ['IDENTIFICATION_TYPE_OTHER', '二代身份证'],
    [null, '二代身份证'],
  ])('the code %j shows as %s', (code, shown) => {
    expect(docTypeText(code)).toBe(shown);
  });

  it('a fresh form asks for everything and starts with a legal person and an identity card', () => {
    const s = new OpenWeChatPayState();
    expect([s.mainBodyText, s.qualificationType, s.settlementText, s.administratorText, s.cardTypeText]).toEqual([
      '请选择',
      '请选择',
      '请填写',
      '管理员为法人',
      '二代身份证',
    ]);
    expect(s.cardLineText).toBe('');
  });

  it('a missing nested map is taken from the template before it is written', () => {
    const params: Record<string, unknown> = { legalName: '林晓' };
    // Both levels are missing here. The maps put in hang in `params`, so writing to the returned
    // one changes `params`, and the template's other keys, such as `pid`, come along as empty
    // texts.
    nestedMap(params, 'subjectInfo', 'bankAccountInfo').accountNumber = '6214';
    const account = (params.subjectInfo as { bankAccountInfo: Record<string, unknown> }).bankAccountInfo;
    expect(account).toMatchObject({ accountNumber: '6214', pid: '', province: '' });
    expect((params.subjectInfo as Record<string, unknown>).subjectType).toBe('');
  });
});

describe('the checks of "提交审核"', () => {
  // Builds a complete agent form, lets `change` spoil or alter it, and returns the check's answer.
  // Because everything else is valid, the message can only come from what the row changed.
  function agentForm(change: (s: OpenWeChatPayState, d: CertificationSubmitData) => void = () => {}) {
    const s = new OpenWeChatPayState();
    const d = new CertificationSubmitData();
    Object.assign(s, {
      mainBodyText: '杭州星河咖啡有限公司',
      settlementText: '已填写',
      qualificationType: '餐饮',
      administratorText: '管理员为代理人',
      nameController: '周敏',
      idNumberController: '330106199203154521',
      cardLineText: '定期',
      addressController: '浙江省杭州市西湖区文三路478号',
      authLetterImages: ['blob:local/a#letter.jpg'],
      phoneController: '13900001111',
      emailController: 'zm@xinghe-coffee.com',
    });
    Object.assign(d, {
      idCardCopy: 'https://oss/f.jpg',
      idCardNational: 'https://oss/b.jpg',
      cardPeriodBegin: '2020-03-15',
      cardPeriodEnd: '2040-03-15',
    });
    change(s, d);
    return weChatSubmitCheck(s, d);
  }

  // Null as the expected message means that the form can be sent; the other rows name the first
  // check that fails.
  it.each<[string, (s: OpenWeChatPayState, d: CertificationSubmitData) => void, string | null]>([
    ['a complete agent', () => {}, null],
    ['no subject', (s) => (s.mainBodyText = '请选择'), '请选择主体信息'],
    ['no account', (s) => (s.settlementText = '请填写'), '请填写结算账户信息'],
    ['no industry', (s) => (s.qualificationType = '请选择'), '请选择所属行业'],
    ['no front photo', (_s, d) => (d.idCardCopy = null), '请上传代理人证件正面照片'],
    ['no back photo', (_s, d) => (d.idCardNational = null), '请上传代理人证件反面照片'],
    [
      'a passport without its back',
      (s, d) => {
        // A passport needs neither a back photo nor a number in the identity card's pattern, so
        // all three changes together still pass.
        s.cardTypeText = '护照';
        d.idCardNational = null;
        s.idNumberController = 'EH2345678';
      },
      null,
    ],
    ['no name', (s) => (s.nameController = ''), '请输入代理人名字'],
    ['an identity card without number', (s) => (s.idNumberController = ''), '请输入正确代理人身份证号'],
    [
      'a permit without number',
      (s) => {
        // The identity card pattern is skipped for a permit, so the empty number is caught by the
        // later, general check with its own message.
        s.cardTypeText = '香港居民来往内地通行证';
        s.idNumberController = '';
      },
      '请输入代理人证件号码',
    ],
    ['no validity kind', (s) => (s.cardLineText = ''), '请选择代理人证件期限'],
    ['no begin date', (_s, d) => (d.cardPeriodBegin = null), '请选择证件生效日期'],
    ['no end date', (_s, d) => (d.cardPeriodEnd = ''), '请选择证件失效日期'],
    ['an end equal to the begin', (_s, d) => (d.cardPeriodEnd = '2020-03-15'), null],
    ['an end a day before the begin', (_s, d) => (d.cardPeriodEnd = '2020-03-14'), '证件失效日期不能早于生效日期'],
    ['an unreadable begin', (_s, d) => (d.cardPeriodBegin = '长期'), '请选择证件生效日期'],
    ['an unreadable end', (_s, d) => (d.cardPeriodEnd = '2040-02-30'), '请选择证件失效日期'],
    [
      '"长期" without end',
      (s, d) => {
        // A long-term document has no end to compare, so a null end date passes.
        s.cardLineText = '长期';
        d.cardPeriodEnd = null;
      },
      null,
    ],
    [
      '"长期" without begin',
      (s, d) => {
        // Long-term frees the form from the end date only; the begin date is still asked for.
        s.cardLineText = '长期';
        d.cardPeriodBegin = null;
      },
      '请选择证件生效日期',
    ],
    ['no address', (s) => (s.addressController = ''), '请输入代理人证件居住地址'],
    ['no letter', (s) => (s.authLetterImages = []), '请上传授权函'],
    ['no phone', (s) => (s.phoneController = ''), '请输入代理人手机号'],
    ['a short phone', (s) => (s.phoneController = '1390'), '请输入正确手机号'],
    ['no e-mail', (s) => (s.emailController = ''), '请输入代理人邮箱'],
  ])('%s: %s', (_name, change, message) => {
    expect(agentForm(change)).toBe(message);
  });

  // For a legal person only phone and e-mail are looked at, in that order, and the phone's pattern
  // is checked before the e-mail: "1380" is refused although an address is given.
  it.each([
    ['', '', '请输入管理员手机号'],
    ['1380', 'a@b.cn', '请输入正确手机号'],
    ['13800000000', '', '请输入法人邮箱'],
    ['13800000000', 'a@b.cn', null],
  ])('a legal person with phone %j and e-mail %j: %s', (phone, email, message) => {
    expect(
      agentForm((s, d) => {
        s.administratorText = '管理员为法人';
        s.phoneController = phone;
        s.emailController = email;
        // the agent's rows do not count for a legal person
        d.idCardCopy = null;
        s.nameController = '';
      }),
    ).toBe(message);
  });
});

describe('the WeChat Pay form', () => {
  const toasts = signedInPerTest(gateway);
  // The products page lies under the form, so a form that closes or goes back ends on it.
  beforeEach(() => void appNavigator.push(R.kalvorCashProduct));

  it('starts a new application with the first subject marked but none chosen', async () => {
    const logic = await withSubjects();
    // A mark is only what the sheet shows. The subject counts as chosen once it is confirmed,
    // which is why the text below is still the prompt.
    expect(logic.state.mainBodyList.map((c) => c.selected)).toEqual([true, false]);
    expect(logic.state.mainBodyText).toBe('请选择');
    expect(await gateway.requests('auth/queryOpenMsg')).toHaveLength(0);
  });

  // What happens to the account depends on two things: whether a subject was tapped at all, and
  // whether the account's type equals the subject's, which is 1 here. An account type of null
  // equals no subject's type and so resets too.
  it.each<[string, boolean, number | null, string]>([
    ['"确定" without a tap takes the first subject and its type for the account', true, 1, '请填写'],
    ['a tapped subject of the same type keeps the account', false, 1, '已填写'],
    ['a tapped subject of another type empties the account', false, 2, '请填写'],
    ['a tapped subject before any account resets it', false, null, '请填写'],
  ])('%s', async (_name, untapped, accountType, settlement) => {
    const logic = await withSubjects();
    const s = logic.state;
    s.settlementText = accountType === null ? '请填写' : '已填写';
    s.accountSubjectType = accountType;
    nestedMap(s.wechatParams, 'subjectInfo', 'bankAccountInfo').accountNumber = '6214830212345678';
    // The tap lands on the entry already marked, so the marks stay as they are; what counts is
    // that the form now knows a tap took place.
    if (!untapped) logic.upMainBodyCheckState(0, s.mainBodyList);
    logic.confirmMainCheck();
    expect(s.mainBodyText).toBe('杭州星河咖啡有限公司');
    expect(s.settlementText).toBe(untapped ? '已填写' : settlement);
    if (untapped) expect(s.accountSubjectType).toBe(1);
    const account = nestedMap(s.wechatParams, 'subjectInfo', 'bankAccountInfo');
    // The stored number goes together with the text: it is emptied in the rows that fall back to
    // the prompt after a tap, and kept otherwise.
    expect(account.accountNumber).toBe(settlement === '请填写' && !untapped ? '' : '6214830212345678');
    await vi.waitFor(() => expect(s.industryList.map((o) => o.name)).toContain('餐饮'));
    // The industries are asked for by the type of the subject just confirmed.
    expect((await gateway.requests('getsystemDicdesc')).at(-1)?.path).toMatch(/SUBJECT_TYPE_ENTERPRISE$/);
  });

  it('confirms the industry with its entry id and its description; "取消" puts the mark back', async () => {
    const logic = await withSubjects();
    logic.confirmMainCheck();
    await vi.waitFor(() => expect(logic.state.industryList).toHaveLength(4));
    // Index 1 leads to the entry with id 717, so the id sent later is taken from the dictionary
    // entry and not from the position.
    logic.upCheckState(1, logic.state.industryList);
    logic.confirmIndustryCheck();
    expect([logic.state.qualificationType, logic.state.qualificationTypeId]).toEqual(['百货零售', 717]);
    expect(logic.state.industryDesc).toBe('无需特殊资质，可上传品牌授权书');
    // The mark moves to the last entry without a confirmation; cancelling brings it back to index
    // 1, the industry confirmed before.
    logic.upCheckState(3, logic.state.industryList);
    logic.cancelIndustryCheck();
    expect(logic.state.industryList.map((o) => o.selected)).toEqual([false, true, false, false]);
  });

  it('after "护照" the validity offers "定期" only, and "定期" empties the end date', async () => {
    const logic = await withSubjects();
    logic.upCheckState(1, logic.state.cardTypeList);
    logic.confirmCardTypeCheck();
    expect([logic.state.cardTypeText, logic.state.userIdDocType]).toEqual([
      '护照',
      'IDENTIFICATION_TYPE_OVERSEA_PASSPORT',
    ]);
    expect(logic.state.cardLineList.map((o) => o.name)).toEqual(['定期']);
    logic.data.cardPeriodEnd = '2031-05-31';
    // Nothing is marked by hand here: the one validity left for a passport is already marked, and
    // confirming it replaces the old end date by an empty text.
    logic.confirmCardLineCheck();
    expect([logic.state.cardLineText, logic.data.cardPeriodEnd]).toEqual(['定期', '']);
  });

  it('prefills an earlier agent application with a passport, its photos, dates and letter', async () => {
    const logic = open({ isEcho: true, applyOauthNo: NO });
    // Readable without waiting, because the flag is set before the request is awaited.
    expect(logic.state.isLoading).toBe(true);
    // The industries are requested at the end of the prefill, so once they have arrived the other
    // fields are filled as well.
    await vi.waitFor(() => expect(logic.state.industryList).toHaveLength(3));
    const s = logic.state;
    expect(s.isLoading).toBe(false);
    expect([s.administratorText, s.cardTypeText, s.userIdDocType, s.cardLineText]).toEqual([
      '管理员为代理人',
      '护照',
      'IDENTIFICATION_TYPE_OVERSEA_PASSPORT',
      '定期',
    ]);
    expect([s.nameController, s.phoneController, s.idNumberController]).toEqual(['陈嘉怡', '13900001111', 'EH2345678']);
    expect([logic.data.cardPeriodBegin, logic.data.cardPeriodEnd]).toEqual(['2021-06-01', '2031-05-31']);
    expect(s.authLetterImages).toHaveLength(1);
    expect(s.specialImages).toHaveLength(1);
    expect([s.mainBodyText, s.settlementText, s.accountSubjectType]).toEqual(['西湖区星河咖啡店', '已填写', 2]);
    // For an earlier application the mark goes to the industry it was made with, not simply to the
    // first entry.
    expect(s.industryList.map((o) => o.selected)).toEqual([true, false, false]);
    expect(s.industryDesc).toBe('请上传《食品经营许可证》或《小餐饮登记证》');
    expect(nestedMap(s.wechatParams, 'subjectInfo', 'bankAccountInfo').pid).toBe('12');
  });

  it('an unknown application leaves the form empty and usable', async () => {
    const logic = open({ isEcho: true, applyOauthNo: 'WX-NONE' });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    // This text comes with the gateway's refusal; the logic has a different one for an answer
    // without data.
    expect(toasts).toContain('未查询到该申请');
    expect(logic.state.mainBodyText).toBe('请选择');
  });

  it('a failed dictionary closes the form after its message', async () => {
    const logic = await withSubjects();
    // Only the dictionary of this subject type fails, so the subjects still load and the form
    // closes at the confirmation, not at the start.
    gateway.set('wechatForm.fail', 'base-api/getsystemDicdesc/SUBJECT_TYPE_ENTERPRISE');
    logic.confirmMainCheck();
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 2000 });
    expect(toasts).toContain('系统繁忙，请稍后再试');
    expect(stackNames()).toEqual([R.kalvorCashProduct]);
  });

  // A number that is empty and one that is missing read the same, since the check turns a missing
  // value into an empty text.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a complete account',
      { province: '浙江省', bankName: '招商银行杭州西湖支行', accountBank: '招商银行', accountNumber: '6214' },
      '已填写',
    ],
    [
      'an empty number',
      { province: '浙江省', bankName: '招商银行杭州西湖支行', accountBank: '招商银行', accountNumber: '' },
      '请填写',
    ],
    ['a missing number', { province: '浙江省', bankName: '招商银行杭州西湖支行', accountBank: '招商银行' }, '请填写'],
  ])('the account form returning %s reads %s', async (_name, account, text) => {
    const logic = await withSubjects();
    logic.updateResult({ businessSubjectType: 2, subjectInfo: { bankAccountInfo: account } });
    expect(logic.state.settlementText).toBe(text);
    expect(logic.state.accountSubjectType).toBe(2);
  });

  it('the untouched template from the account form reads "请填写"', async () => {
    const logic = await withSubjects();
    logic.updateResult(wechatParamsTemplate());
    expect(logic.state.settlementText).toBe('请填写');
  });

  // Recognition needs an identity card and both of its sides. The passport row fills both slots
  // and still asks for nothing, because its type is not the identity card.
  it.each([
    ['二代身份证', [WeChatImageSelectType.idCardFace], 0],
    ['二代身份证', [WeChatImageSelectType.idCardFace, WeChatImageSelectType.idCardBehind], 1],
    ['护照', [WeChatImageSelectType.passport, WeChatImageSelectType.hmtBehind], 0],
  ] as const)('%s with slots %j asks for %i recognitions', async (type, kinds, asked) => {
    const logic = await withSubjects();
    logic.state.cardTypeText = type;
    kinds.forEach((k, i) => ImageSelectTypeExtension.handleUploadImgInfo(k, `${gateway.url}/oss/p${i}.png`, logic));
    // Where no request is expected the check below would pass at once; the pause gives an unwanted
    // request time to show up.
    await new Promise((r) => setTimeout(r, 200));
    await vi.waitFor(async () => expect(await gateway.requests('ocr/idcard')).toHaveLength(asked));
  });

  it('recognises a card without end date: name, number, address, begin and "长期"', async () => {
    const logic = await withSubjects();
    // The front is put in place directly, so storing the back completes the pair and starts the
    // recognition.
    logic.data.idCardCopy = `${gateway.url}/oss/front.png`;
    ImageSelectTypeExtension.handleUploadImgInfo(
      WeChatImageSelectType.idCardBehind,
      `${gateway.url}/oss/back.png`,
      logic,
    );
    await vi.waitFor(() => expect(logic.state.nameController).toBe('周敏'));
    expect([logic.state.idNumberController, logic.state.addressController]).toEqual([
      '330106199203154521',
      '浙江省杭州市西湖区文三路478号',
    ]);
    expect([logic.data.cardPeriodBegin, logic.data.cardPeriodEnd, logic.state.cardLineText]).toEqual([
      '2020-03-15',
      '长期',
      '长期',
    ]);
    // The options are rebuilt along with the text, so the sheet opens with the recognised validity
    // marked.
    expect(logic.state.cardLineList.map((o) => [o.name, o.selected])).toEqual([
      ['定期', false],
      ['长期', true],
    ]);
    // The loading overlay of the recognition must be gone afterwards.
    expect(appNavigator.hasOverlay).toBe(false);
  });

  // Brings a new form to the point where it can be sent, with the administrator left at the legal
  // person. The order matters: the subject starts the industry load, and the industry can be
  // confirmed only once its list is there.
  async function readyLegal(): Promise<OpenWeChatPayLogic> {
    const logic = await withSubjects();
    logic.confirmMainCheck();
    await vi.waitFor(() => expect(logic.state.industryList).toHaveLength(4));
    // A new application has the first industry marked, so this confirms id 716 without a tap.
    logic.confirmIndustryCheck();
    logic.updateResult({
      businessSubjectType: 1,
      legalName: '林晓',
      subjectInfo: {
        bankAccountInfo: {
          bankAccountType: 'BANK_ACCOUNT_TYPE_CORPORATE',
          accountNumber: '6214830212345678',
          accountBank: '招商银行',
          bankName: '招商银行杭州西湖支行',
          province: '浙江省',
        },
      },
    });
    logic.state.phoneController = '13800000000';
    logic.state.emailController = 'linxiao@xinghe-coffee.com';
    return logic;
  }

  // The answer holds two numbers: a new application goes on with the first, an earlier one sent
  // again with the second.
  it.each([
    [false, 0, 'WX2026120000017'],
    [true, 1, 'WX2026120000023'],
  ])('isEcho %s and "oauthStatus" %i open the audit of %s', async (isEcho, status, no) => {
    gateway.set('wechatForm.submitStatus', status);
    const logic = await readyLegal();
    // Set on the state after opening, so that only the choice of the number changes and no earlier
    // application is loaded.
    logic.state.isEcho = isEcho;
    await logic.weChatSubmit();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(R.weChatAudit));
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ applyOauthNo: no, status });
    const sent = (await gateway.requests('auth/submitCheck'))[0].body as Record<string, unknown>;
    // Compares the keys in their order too, so an added, missing or moved field fails the test.
    expect(Object.keys(sent)).toEqual([
      'marketId',
      'businessId',
      'businessName',
      'businessSubjectType',
      'oauthNo',
      'bankAccountType',
      'subjectInfo',
    ]);
    expect(sent).toMatchObject({
      bankAccountType: 'BANK_ACCOUNT_TYPE_CORPORATE',
      subjectInfo: {
        contactsInfo: { mobile: '13800000000', email: 'linxiao@xinghe-coffee.com', userType: 'LEGAL' },
        settlementInfo: { qualificationTypeId: 716, qualificationType: '餐饮', qualifications: '' },
      },
    });
  });

  it('"oauthStatus" 2 goes back to the payment products', async () => {
    gateway.set('wechatForm.submitStatus', 2);
    const logic = await readyLegal();
    await logic.weChatSubmit();
    expect(stackNames()).toEqual([R.kalvorCashProduct]);
    expect(toasts).toContain('提交成功');
  });

  it('an agent sends the uploaded letter and photos in the contact, special photos first', async () => {
    const logic = await readyLegal();
    const upload = vi
      .spyOn(OssUtils, 'uploadMultiImage')
      .mockImplementation(async (paths) =>
        (paths ?? []).map((p) => (p.startsWith('http') ? p : `https://oss.example/${p.split('#')[1]}`)),
      );
    Object.assign(logic.state, {
      administratorText: '管理员为代理人',
      nameController: '周敏',
      idNumberController: '330106199203154521',
      cardLineText: '长期',
      addressController: '浙江省杭州市西湖区文三路478号',
      specialImages: ['blob:local/1#a.jpg', 'https://oss.example/b.jpg'],
      authLetterImages: ['blob:local/2#letter.jpg'],
    });
    Object.assign(logic.data, {
      idCardCopy: 'https://oss/f.jpg',
      idCardNational: 'https://oss/b.jpg',
      cardPeriodBegin: '2020-03-15',
      cardPeriodEnd: '长期',
    });
    await logic.weChatSubmit();
    // The list is passed with the photo uploaded earlier still in it, and the letter follows only
    // after the special photos.
    expect(upload.mock.calls.map((c) => c[0])).toEqual([
      ['blob:local/1#a.jpg', 'https://oss.example/b.jpg'],
      ['blob:local/2#letter.jpg'],
    ]);
    const sent = (await gateway.requests('auth/submitCheck'))[0].body as {
      subjectInfo: Record<string, Record<string, unknown>>;
    };
    expect(Object.keys(sent.subjectInfo.contactsInfo)).toEqual([
      'userType',
      'userIdDocType',
      'userName',
      'mobile',
      'idCardNumber',
      'userIdDocCopy',
      'userIdDocCopyBack',
      'userPeriodBegin',
      'userPeriodEnd',
      'businessAuthorizationLetter',
      'email',
      'userIdAddress',
    ]);
    // The letter goes out as one address, not as a list.
    expect(sent.subjectInfo.contactsInfo).toMatchObject({
      userType: 'SUPER',
      userPeriodEnd: '长期',
      businessAuthorizationLetter: 'https://oss.example/letter.jpg',
    });
    // Several photos travel in one text, joined by commas in the order they were picked.
    expect(sent.subjectInfo.settlementInfo.qualifications).toBe('https://oss.example/a.jpg,https://oss.example/b.jpg');
  });

  it('a failed photo upload sends nothing and keeps the local paths', async () => {
    const logic = await readyLegal();
    // Null is the upload's sign of failure. The submission must end there, keep the paths for
    // another try and free the "submit" guard.
    vi.spyOn(OssUtils, 'uploadMultiImage').mockResolvedValue(null);
    logic.state.specialImages = ['blob:local/1#a.jpg'];
    await logic.weChatSubmit();
    expect(toasts).toContain('图片上传失败，请重试');
    expect(logic.state.specialImages).toEqual(['blob:local/1#a.jpg']);
    expect(await gateway.requests('auth/submitCheck')).toHaveLength(0);
    expect(logic.isBusy('submit')).toBe(false);
  });

  it('a second "提交审核" while the first runs sends nothing more', async () => {
    const logic = await readyLegal();
    gateway.set('wechatForm.submitStatus', 2);
    // Both calls start before either is awaited, so the second meets the guard taken by the first.
    await Promise.all([logic.weChatSubmit(), logic.weChatSubmit()]);
    expect(await gateway.requests('auth/submitCheck')).toHaveLength(1);
  });
});
