/*
 * Pins down the form's checks without drawing a page. The first group tests the e-mail rule alone;
 * the second builds a complete record, spoils or swaps a few entries, runs the checks through the
 * same entry point as the form, and compares the messages and the outcome. Because messages are
 * collected in order, the cases also fix which check speaks first and which ones let the run
 * continue.
 */
import { describe, expect, it } from 'vitest';
import { CheckUtils } from '@/mall_store/utils/check_utils';
import { CertificationSubmitData } from '@/mall_store/beans/certification_submit_data';
import {
  CertificationFromType,
  CertificationType,
  type CertificationFromType as From,
  type CertificationType as Type,
} from '@/mall_store/beans/certification_types';
import { DialogItemBean, FIXED_TERM } from '@/mall_store/beans/dialog_item_bean';
import { CertificationTypeExtension } from './certification_type_extension';

describe('CheckUtils.isEmail', () => {
  // The refused samples each break one thing: a single character before the at sign, a dot right
  // before it, or a one-letter ending. Empty and null must give false rather than throw.
  it.each([
    ['ab@cd.ef', true],
    ['a@cd.ef', false],
    ['ab.@cd.ef', false],
    ['ab@cd.e', false],
    ['A_b@cd.ef', true],
    ['a_b@qq.com', true],
    ['a-b@mail.kalvor.cn', true],
    ['', false],
    [null, false],
  ])('%s → %s', (v, ok) => expect(CheckUtils.isEmail(v)).toBe(ok));
});

/** The messages the checks give, in order, and whether they end in success. */
function run(d: CertificationSubmitData): { messages: string[]; passed: boolean } {
  // A failure adds its message without resetting passed, so a record can end with both a message
  // and success, as the cases without an address expect.
  const messages: string[] = [];
  let passed = false;
  CertificationTypeExtension.onClickSubmit(d.type, d, {
    success: () => (passed = true),
    failure: (m) => messages.push(m),
  });
  return { messages, passed };
}

/**
 * Values are limited to text or null, so choice beans cannot be set through a fill; a case that
 * needs another bean assigns it after record has run.
 */
type Fill = Partial<Record<keyof CertificationSubmitData, string | null>>;

/**
 * Starts from an identity card, a combined licence and fixed terms. The fill is assigned last, so
 * a case can override these defaults by key, as those with idDocType or termType do.
 */
function record(type: Type, from: From, fill: Fill): CertificationSubmitData {
  const d = new CertificationSubmitData(type, from);
  d.credentialBean = new DialogItemBean('二代身份证', 0);
  d.personValidDateBean = FIXED_TERM;
  d.credentialCompanyBean = new DialogItemBean('三证合一', 1);
  d.companyValidDateBean = FIXED_TERM;
  Object.assign(d, fill);
  return d;
}

/**
 * A full set that passes for a person. A case spreads it first and then names the entries to
 * change, since later keys win.
 */
const PERSON: Fill = {
  idCardCopy: 'f',
  idCardNational: 'b',
  idCardName: '周敏',
  idCardNumber: '330106199203154521',
  cardPeriodBegin: '2020-03-15',
  cardPeriodEnd: '2040-03-15',
  idCardAddress: '杭州',
  email: 'ab@cd.ef',
  mobile: '13800000000',
};
/**
 * Holds what a shop or company needs beyond PERSON. The two sets share no key, so their spread
 * order does not matter, but legalName here must equal idCardName there or the name comparison
 * fails.
 */
const LICENCE: Fill = {
  licenseImg: 'l',
  subjectName: '杭州星河',
  licenseNumber: '9133',
  legalName: '周敏',
  establishDate: '2021-03-15',
  licenseValidityTime: '2041-03-14',
  companyAddress: '文三路',
  contactName: '周敏',
  contactIdNo: '330106199203154521',
};

// Each row gives the case name, type, origin, fill, expected messages and outcome. A missing
// address is the soft check: it is told and the run goes on, so with the e-mail missing too there
// are two messages and no success. A missing photo or name gives one message and ends there. The
// names are compared exactly, so one inner space is enough to refuse them.
describe('the checks per type', () => {
  it.each<[string, Type, From, Fill, string[], boolean]>([
    ['a person without photos', 'person', 'subject', { ...PERSON, idCardCopy: null }, ['请上传证件照片'], false],
    ['a passport needs no back', 'person', 'subject', { ...PERSON, idCardNational: null, idDocType: '1' }, [], true],
    ['a person without a name', 'person', 'subject', { ...PERSON, idCardName: '' }, ['请填写证件姓名'], false],
    [
      'a short identity number',
      'person',
      'subject',
      { ...PERSON, idCardNumber: '3301' },
      ['证件信息有误，请重新检查'],
      false,
    ],
    ['a short passport number', 'person', 'subject', { ...PERSON, idDocType: '1', idCardNumber: 'E12' }, [], true],
    ['no start date', 'person', 'subject', { ...PERSON, cardPeriodBegin: null }, ['请选择证件生效日期'], false],
    ['a fixed term without end', 'person', 'subject', { ...PERSON, cardPeriodEnd: '' }, ['请选择证件时效日期'], false],
    ['a permanent term without end', 'person', 'subject', { ...PERSON, cardPeriodEnd: '', termType: '1' }, [], true],
    [
      'no address: told, yet passing',
      'person',
      'subject',
      { ...PERSON, idCardAddress: '' },
      ['请填写证件居住地址'],
      true,
    ],
    [
      'no address and no e-mail',
      'person',
      'subject',
      { ...PERSON, idCardAddress: null, email: null },
      ['请填写证件居住地址', '请输入联系人邮箱'],
      false,
    ],
    ['a bad e-mail', 'person', 'subject', { ...PERSON, email: 'a@cd.ef' }, ['请检查您的邮箱格式'], false],
    ['no mobile', 'person', 'subject', { ...PERSON, mobile: '' }, ['请输入联系人手机号'], false],
    ['a 10-digit mobile', 'person', 'subject', { ...PERSON, mobile: '1380000000' }, ['请检查手机号格式'], false],
    ['a 12-digit mobile', 'person', 'subject', { ...PERSON, mobile: '138000000001' }, ['请检查手机号格式'], false],
    [
      'a business entity: no contact, a letter',
      'person',
      'businessEntity',
      { ...PERSON, email: null, mobile: null },
      ['请上传授权证书'],
      false,
    ],
    [
      'a business entity with its letter',
      'person',
      'businessEntity',
      { ...PERSON, email: null, rightAgreeUrl: 'a' },
      [],
      true,
    ],
    [
      'a shop without a licence',
      'shop',
      'subject',
      { ...PERSON, ...LICENCE, licenseImg: '' },
      ['请上传营业执照'],
      false,
    ],
    [
      'a shop without its number',
      'shop',
      'subject',
      { ...PERSON, ...LICENCE, licenseNumber: null },
      ['请填写统一社会信用代码'],
      false,
    ],
    [
      'a shop without a start',
      'shop',
      'subject',
      { ...PERSON, ...LICENCE, establishDate: null },
      ['请选择营业执照生效日期'],
      false,
    ],
    ['a shop needs no licence end', 'shop', 'subject', { ...PERSON, ...LICENCE, licenseValidityTime: null }, [], true],
    [
      'a shop without photos',
      'shop',
      'subject',
      { ...LICENCE, ...PERSON, idCardCopy: null },
      ['请上传法人证件照片'],
      false,
    ],
    [
      'names differing in spacing',
      'shop',
      'subject',
      { ...PERSON, ...LICENCE, idCardName: '周 敏' },
      ['法人证件姓名与公司法人姓名不一致'],
      false,
    ],
    [
      'a shop without contact',
      'shop',
      'subject',
      { ...PERSON, ...LICENCE, contactName: '' },
      ['请填写企业联系人'],
      false,
    ],
    [
      'a shop without contact number',
      'shop',
      'subject',
      { ...PERSON, ...LICENCE, contactIdNo: null },
      ['请填写联系人身份证号码'],
      false,
    ],
    [
      'a shop without address',
      'shop',
      'subject',
      { ...PERSON, ...LICENCE, idCardAddress: null },
      ['请填写法人证件居住地址'],
      true,
    ],
    [
      'a company without a start',
      'company',
      'subject',
      { ...PERSON, ...LICENCE, establishDate: null },
      ['请选择营业执照证件生效日期'],
      false,
    ],
    [
      'a company without its end',
      'company',
      'subject',
      { ...PERSON, ...LICENCE, licenseValidityTime: '' },
      ['请选择营业执照证件时效日期'],
      false,
    ],
    [
      'a company, permanent',
      'company',
      'subject',
      { ...PERSON, ...LICENCE, licenseValidityTime: '', businessTermType: '1' },
      [],
      true,
    ],
    ['a company, all there', 'company', 'subject', { ...PERSON, ...LICENCE }, [], true],
  ])('%s', (_name, type, from, fill, messages, passed) => {
    // The whole result is compared, so an extra message or a changed order fails the case even
    // when the outcome is right.
    expect(run(record(type, from, fill))).toEqual({ messages, passed });
  });

  // Kept out of the table because it needs another choice bean, which a fill cannot carry.
  it('asks for the registration number under "非三证合一"', () => {
    const d = record(CertificationType.company, CertificationFromType.subject, {
      ...PERSON,
      ...LICENCE,
      licenseNumber: '',
    });
    // Replaces the default with id 1 that record sets. With id 0 the same empty number is reported
    // as a registration number instead of a unified credit code.
    d.credentialCompanyBean = new DialogItemBean('非三证合一', 0);
    expect(run(d).messages).toEqual(['请填写营业执照注册号']);
  });
});
