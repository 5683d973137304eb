/*
 * Pins the create-store form's rules from the pure functions up to the live logic. The
 * completeness test, the field filters and the subject choice are checked on plain values, without
 * opening a page. The last block opens the real page against the sandbox gateway and counts the
 * name checks it receives, so a phone that is refused locally must leave no request behind. That
 * block's setup and teardown replace the loading overlay, collect toasts and reset the navigator
 * for each row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { flattenSubjects } from '@/kalvor_utils/bean/subject_list_bean';
import { CreateStoreLogic, isFormComplete, nameFilter, phoneFilter } from './CreateStoreLogic';
import { preselectIndex } from '@/online_mall/pages/select_certification/SelectCertificationLogic';
import type { Datum } from '@/kalvor_utils/bean/subject_list_bean';
import { recordToasts } from '@/test/toasts';

let toasts: string[] = [];

/**
 * A form that meets all the conditions. Each row below spreads one override over it, so a false
 * result can only come from that one field.
 */
const complete = {
  storeName: '星河茶饮',
  phone: '13800000000',
  describe: '现做茶饮',
  storePath: 'https://img/b/businessLogoDefault.png?v=1',
  authNo: 'KL1',
  isCheck: true,
  content: '杭州星河餐饮管理有限公司',
};

describe('"下一步" is enabled only with every entry', () => {
  it.each([
    ['all given (the default logo counts)', {}, true],
    ['no name', { storeName: '' }, false],
    ['no phone', { phone: '' }, false],
    ['no introduction', { describe: '' }, false],
    ['no logo', { storePath: '' }, false],
    ['no subject chosen', { authNo: '' }, false],
    ['agreement unticked', { isCheck: false }, false],
  ])('%s', (_name, over, expected) => {
    expect(isFormComplete({ ...complete, ...over })).toBe(expected);
  });
});

describe('field filters', () => {
  it.each([
    ['星河茶饮旗舰店一二三四五六', '星河茶饮旗舰店一二三四五'],
    ['Starry Tea', 'Starry Tea'],
  ])('the name %s keeps at most 12 characters', (typed, kept) => {
    // The first sample has 13 characters and loses its last one; the second has 10, counting the
    // space, and stays whole.
    expect(nameFilter(typed)).toBe(kept);
  });

  it.each([
    ['138abc0000', '1380000'],
    ['138000000001', '13800000000'],
    ['138-0000-0000', '13800000000'],
  ])('the phone %s keeps digits, at most 11', (typed, kept) => {
    // The hyphenated row shows that stripping must come before cutting: the first 11 characters of
    // "138-0000-0000" hold only 9 digits, while stripping first keeps all 11.
    expect(phoneFilter(typed)).toBe(kept);
  });
});

/**
 * Two groups, of two subjects and one. Flattened, they take positions 0, 1 and 2, which are the
 * indexes the preselection rows expect.
 */
const groups: Datum[] = [
  {
    type: 1,
    subjectSimpleList: [
      {
        subjectName: '星河餐饮有限公司',
        authNo: 'A1',
        subjectType: 0,
        approveStatus: 1,
        rejectReason: '',
        applyReason: '',
        administrators: [],
      },
      {
        subjectName: '星河咖啡馆',
        authNo: 'A2',
        subjectType: 1,
        approveStatus: 1,
        rejectReason: '',
        applyReason: '',
        administrators: [],
      },
    ],
  },
  {
    type: 2,
    subjectSimpleList: [
      {
        subjectName: '王星河',
        authNo: 'A3',
        subjectType: 2,
        approveStatus: 1,
        rejectReason: '',
        applyReason: '',
        administrators: [],
      },
    ],
  },
];

describe('the subject choice', () => {
  it('flattens the groups in order, unticked', () => {
    expect(flattenSubjects(groups).map((s) => [s.authNo, s.selected])).toEqual([
      ['A1', false],
      ['A2', false],
      ['A3', false],
    ]);
  });

  it.each([
    ['"请选择" ticks the first', '请选择', 0, 0],
    ['no name ticks the first', '', 2, 0],
    ['the third name ticks the third', '王星河', 0, 2],
    ['an unknown name keeps the former position', '另一家公司', 1, 1],
    ['a former position past the end is held inside the list', '另一家公司', 7, 2],
  ])('%s', (_name, subjectName, former, expected) => {
    // The former position counts only for a name that is given but not found. With an empty name
    // and former position 2 the answer is still 0, and a former position of 7 comes back as 2, the
    // last index.
    expect(preselectIndex(flattenSubjects(groups), subjectName, former)).toBe(expected);
  });
});

describe('"下一步" with the contact phone', () => {
  const gateway = sandboxGateway();
  beforeEach(async () => {
    await gateway.signIn({ businessId: '20001' });
    toasts = recordToasts([], { via: 'toast' });
    vi.spyOn(LoadingUtils, 'showLoading').mockReturnValue({
      close: () => undefined,
    } as unknown as ReturnType<typeof LoadingUtils.showLoading>);
  });
  afterEach(() => {
    appNavigator.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ['10 digits', '1380000000', 0, '手机号格式错误'],
    ['none', '', 0, '手机号格式错误'],
    ['11 digits', '13800000000', 1, null],
  ])('%s: %s checks the name %i times', async (_n, phone, checks, message) => {
    void appNavigator.push(R.main);
    const { logic } = openPage(CreateStoreLogic, R.createStore);
    // Gives the loads that onInit starts time to finish before the phone is set.
    await new Promise((r) => setTimeout(r, 100));
    // Set after the wait so that it replaces whatever readPhone filled in. The row with no phone
    // depends on this, as an empty field is the one readPhone fills.
    logic.setPhone(phone);
    await logic.validate('星河茶饮');
    // Zero requests for a short phone proves that validate returned before calling the gateway,
    // not merely that a message appeared.
    expect(await gateway.requests('online-store/name/validate')).toHaveLength(checks);
    if (message) expect(toasts).toContain(message);
    else expect(toasts).not.toContain('手机号格式错误');
    logic.close();
  });
});
