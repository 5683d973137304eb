/*
 * Checks the row builders on hand-made subjects, then the page logic against a sandbox gateway.
 * The first block compares row titles and contents, which pins the order and the conditional rows
 * without a request. The second block signs in before each case, starts a logic with an authNo and
 * waits for isLoading to fall before it reads the layout and the row lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { Subject } from '@/kalvor_utils/bean/subject_bean';
import { EnterpriseCertificationLogic } from './EnterpriseCertificationLogic';
import { enterpriseRows, idDocTypeName, legalRows } from './subject_rows';
import { recordToasts } from '@/test/toasts';

/**
 * Replaced before each sandbox case, so a message from one case cannot satisfy the next.
 */
let toasts: string[] = [];

const titles = (rows: { title: string }[]): string[] => rows.map((r) => r.title);
/**
 * The overrides are spread last, so a case can replace a default such as subjectType 0, even by
 * null.
 */
const subject = (over: Record<string, unknown>): Subject =>
  Subject.fromJson({
    subjectType: 0,
    subjectName: '杭州星河餐饮管理有限公司',
    licenseNumber: '91330106MA2KX1234Q',
    idCardNumber: '330106199001011234',
    contactIdNo: '330106199202021234',
    ...over,
  });

const IDENTITY = ['证件姓名', '证件号码', '证件期限', '证件生效日期'];
const CONTACT = ['联系人姓名', '身份证号码', '邮箱', '手机号码'];

describe('the subject rows', () => {
  // Only licenseTermType 0 counts as a fixed term, so 1 and null both read 长期. In the same way
  // only integration 1 gives the credit code title.
  it.each([
    [{ integration: 1, licenseTermType: 0 }, ['统一社会信用代码', '证件失效日期'], '定期'],
    [{ integration: 0, licenseTermType: 1 }, ['营业执照注册号'], '长期'],
    [{ integration: null, licenseTermType: null }, ['营业执照注册号'], '长期'],
  ])('a company %j shows %j', (over, shown, term) => {
    const rows = enterpriseRows(subject(over));
    for (const t of shown) expect(titles(rows)).toContain(t);
    // The table names the expiry title only for a fixed term; a case that leaves it out demands
    // that the row is absent.
    if (!shown.includes('证件失效日期')) expect(titles(rows)).not.toContain('证件失效日期');
    expect(rows.find((r) => r.title === '证件期限')?.content).toBe(term);
    expect(titles(rows).at(-1)).toBe('注册地址');
  });

  // Types 2 and 7 share the person branch, without the two contact rows. Term 0 puts the expiry
  // row between the start date and the address.
  it.each([
    ['a company', 0, 0, [...IDENTITY, '证件失效日期', '证件居住地址', ...CONTACT]],
    ['an individual business', 1, 1, [...IDENTITY, '证件居住地址', ...CONTACT]],
    ['a person', 2, 0, [...IDENTITY, '证件失效日期', '证件居住地址', '邮箱', '手机号码']],
    ['a person, long-term', 2, 1, [...IDENTITY, '证件居住地址', '邮箱', '手机号码']],
    ['another kind', 7, 1, [...IDENTITY, '证件居住地址', '邮箱', '手机号码']],
  ])('%s (type %s, term %s) has the legal rows %j', (_name, subjectType, termType, expected) => {
    expect(titles(legalRows(subject({ subjectType, termType })))).toEqual(expected);
  });

  it('identity numbers are shown as the subject service holds them', () => {
    const rows = legalRows(subject({}));
    expect(rows.find((r) => r.title === '证件号码')?.content).toBe('330106199001011234');
    expect(rows.find((r) => r.title === '身份证号码')?.content).toBe('330106199202021234');
  });

  it('no subject at all gives the person rows with empty values, long-term', () => {
    const rows = legalRows(null);
    expect(titles(rows)).toEqual([...IDENTITY, '证件居住地址', '邮箱', '手机号码']);
    // A missing termType is not 0, so this row reads 长期 while the fields read from the null
    // subject turn into empty texts.
    expect(rows.find((r) => r.title === '证件期限')?.content).toBe('长期');
    expect(rows.filter((r) => r.title !== '证件期限').every((r) => r.content === '')).toBe(true);
  });

  it.each([
    [0, '二代身份证'],
    [1, '护照'],
    [2, '台湾居民来往内地通行证'],
    [3, '香港居民来往内地通行证'],
    [4, '澳门居民来往内地通行证'],
    [5, ''],
    [null, ''],
  ])('idDocType %s is named "%s"', (type, name) => {
    expect(idDocTypeName(type)).toBe(name);
  });
});

describe('the subject page on the sandbox', () => {
  const gateway = sandboxGateway();
  beforeEach(async () => {
    await gateway.signIn();
    toasts = recordToasts([], { via: 'toast' });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the company subject', 'KL2024000001', false, 7],
    ['the person subject', 'KL2024000002', true, 0],
  ])('%s: person layout %s with %s enterprise rows', async (_name, authNo, person, enterprise) => {
    const logic = createLogic(EnterpriseCertificationLogic, { authNo });
    expect(logic.isPersonLayout).toBeNull();
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    // enterpriseRows gives six rows, or seven with the expiry date, so the 7 of the company case
    // fits a fixed-term licence.
    expect(logic.isPersonLayout).toBe(person);
    expect(logic.state.enterpriseInfoList).toHaveLength(enterprise);
    expect((await gateway.requests('subject-app/subject/'))[0].path).toMatch(new RegExp(`subject/${authNo}$`));
    logic.close();
  });

  it('an unknown subject is told after the pause and draws neither layout', async () => {
    const logic = createLogic(EnterpriseCertificationLogic, { authNo: 'NOPE' });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(toasts).toContain('商户主体不存在');
    expect(logic.state.legalInfoList).toEqual([]);
    // Still null after the loading has ended: a failed load must not be taken for a company, which
    // reads false.
    expect(logic.isPersonLayout).toBeNull();
    logic.close();
  });
});
