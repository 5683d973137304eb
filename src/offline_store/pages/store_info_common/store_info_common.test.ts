/*
 * Checks the pure helpers behind the store profile pages: the HTML filter, phone masking, contract
 * dates, and the builders that turn a store record or a fetched subject into title and content
 * rows. Nothing is rendered; tables of inputs go straight into the functions and the results are
 * compared. Records start from the beans' empty values with a few fields overridden, so a case
 * names just what it depends on. Row order is part of what is checked, since several cases read a
 * row by its index.
 */
import { describe, expect, it } from 'vitest';
import { EntityStoreAuthenticationInfo, SubjectInfoRes } from '@/kalvor_utils/bean/store_info_bean';
import { Subject } from '@/kalvor_utils/bean/subject_bean';
import { contractDate } from '@/offline_store/pages/off_line_agreement_info/OffLineAgreementInfoLogic';
import { AgreementInfoRoute } from '@/offline_store/route_args';
import {
  companyRows,
  isSingleDocPhoto,
  longDocLabel,
  personRows,
  shortDocLabel,
  subjectRows,
} from './certification_rows';
import { sanitizeRichText } from '@/platform/html_sanitizer';
import { TextUtil } from '@/kalvor_utils/text_util';

const titles = (rows: Array<{ title: string }>): string[] => rows.map((r) => r.title);
/**
 * The overrides are spread last, so they win over the bean's defaults.
 */
const auth = (o: Partial<EntityStoreAuthenticationInfo>): EntityStoreAuthenticationInfo => ({
  ...EntityStoreAuthenticationInfo.empty(),
  ...o,
});
const subject = (o: Partial<Subject>): Subject => ({ ...Subject.empty(), ...o });

describe('introduction html', () => {
  it.each([
    ['<p>好<script>alert(1)</script></p>', '<p>好</p>'],
    ['<img src="https://x.cn/a.png" onerror="alert(1)">', '<img src="https://x.cn/a.png">'],
    ['<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
    ['<a href="https://example.com/a">点</a>', '<a href="https://example.com/a">点</a>'],
    ['<p style="position:fixed">文</p><iframe src="https://x"></iframe>', '<p>文</p>'],
    ['<svg><script>alert(1)</script></svg><b>粗</b>', '<b>粗</b>'],
  ])('%s', (html, safe) => {
    expect(sanitizeRichText(html, 'introduction')).toBe(safe);
  });
});

describe('small texts', () => {
  // The first three and last four characters stay, and each character between them becomes a star:
  // 13 characters give six stars, while seven leave nothing to mask.
  it.each([
    ['13800000000', '138****0000'],
    ['0571-88880001', '057******0001'],
    ['1234567', '1234567'],
    [null, ''],
  ])('mask %s → %s', (phone, masked) => {
    expect(TextUtil.hideNumber(phone, { keep: 8, tail: 4 })).toBe(masked);
  });

  it('contract dates: local day of the milliseconds; an absent date shows nothing', () => {
    // Month 11 is December, and 16:00 UTC is midnight of the next day at UTC+8, so the expected
    // date depends on a local zone that far ahead of UTC.
    expect(contractDate(Date.UTC(2023, 11, 31, 16))).toBe('2024-01-01');
    // an answer's 0 is no date, read so by the route's arguments
    expect(contractDate(AgreementInfoRoute.args.decode({ startTime: 0 }).startTime)).toBe('');
    expect(contractDate(null)).toBe('');
  });
});

describe('certification rows of the store record', () => {
  // The end date is set in all three cases, so the 证件失效日期 row disappears because of the term type,
  // not for want of a date. A null term type reads as long-term.
  it.each([
    [0, ['证件姓名', '证件号码', '证件期限', '证件生效日期', '证件失效日期', '证件居住地址'], '定期'],
    [1, ['证件姓名', '证件号码', '证件期限', '证件生效日期', '证件居住地址'], '长期'],
    [null, ['证件姓名', '证件号码', '证件期限', '证件生效日期', '证件居住地址'], '长期'],
  ])('person, term type %s', (termType, expected, term) => {
    const rows = personRows(auth({ termType, idCardName: '林晓', cardPeriodEnd: '2036-05-20' }));
    expect(titles(rows)).toEqual(expected);
    expect(rows[2].content).toBe(term);
    expect(rows[0].content).toBe('林晓');
  });

  // Certificates type 1 selects the credit code label, while 2 and null fall to the registration
  // number. Licence term 0 adds one row, hence 7 against 6.
  it.each([
    [1, 0, '统一社会信用代码', 7],
    [2, 0, '营业执照注册号', 7],
    [null, 1, '营业执照注册号', 6],
  ])('company, certificates type %s, licence term %s', (certificatesType, licenseTermType, label, count) => {
    const rows = companyRows(auth({ certificatesType, licenseTermType }), {
      ...SubjectInfoRes.empty(),
      subjectName: '星河',
    });
    expect(rows[1].title).toBe(label);
    expect(rows).toHaveLength(count);
    expect(rows[0]).toEqual({ title: '公司名称', content: '星河' });
  });

  it('a missing record gives empty values, long-term and the registration number label', () => {
    const rows = companyRows(null, null);
    expect(rows.map((r) => r.content)).toEqual(['', '', '', '长期', '', '']);
    expect(rows[1].title).toBe('营业执照注册号');
  });

  // Type 5 and null have no label and still count as documents with more than one photo.
  it.each([
    [0, '身份证', '身份证', false],
    [1, '护照', '护照', true],
    [2, '台湾居民来往内地通行证', '台湾居民', true],
    [3, '香港居民来往内地通行证', '香港居民', true],
    [4, '澳门居民来往内地通行证', '澳门居民', true],
    [5, '', '', false],
    [null, '', '', false],
  ])('document type %s', (type, long, short, single) => {
    expect([longDocLabel(type), shortDocLabel(type), isSingleDocPhoto(type)]).toEqual([long, short, single]);
  });
});

describe('rows of a fetched subject', () => {
  const business = ['证件姓名', '证件号码', '证件期限', '有效期至', '联系人姓名', '邮箱', '手机号码'];
  const person = ['证件姓名', '证件号码', '证件期限', '有效期限', '邮箱', '手机号码'];
  // Types 1 and 0 share the legal person rows and differ in the company rows: type 0 lists the
  // term in place of the registration date. Types 2 and 3 have no company block and no contact
  // name.
  it.each([
    [1, ['公司名称', '统一社会信用代码', '法人姓名', '注册日期'], business],
    [0, ['公司名称', '统一社会信用代码', '法人姓名', '证件期限', '有效期限'], business],
    [2, [], person],
    [3, [], person],
  ])('type %s', (subjectType, company, legal) => {
    const r = subjectRows(subject({ subjectType, integration: 1, termType: 0 }));
    expect(titles(r.companyList)).toEqual(company);
    expect(titles(r.legalPersonList)).toEqual(legal);
    expect(r.legalPersonList[2].content).toBe('固定期限有效');
  });

  it('no subject: the person rows, long-term', () => {
    const r = subjectRows(null);
    expect(r.companyList).toEqual([]);
    expect(r.legalPersonList[2].content).toBe('永久有效');
  });
});
