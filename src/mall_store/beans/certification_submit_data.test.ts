/*
 * Exercises the certification record and the two recognition decoders without network or form.
 * Most record cases start from `filledRecord`, change a few fields and inspect the plain object
 * returned by `toJson` or `toBusinessEntityJson`. Key order is compared as well as values, so
 * moving an assignment in `toJson` fails here. The second group feeds wire-shaped answers to the
 * decoders and checks how their dates are normalised before a form would read them.
 */
import { describe, expect, it } from 'vitest';
import { CertificationSubmitData } from './certification_submit_data';
import {
  CertificationFromType,
  CertificationType,
  type CertificationFromType as From,
  type CertificationType as Type,
} from './certification_types';
import { DialogItemBean, FIXED_TERM } from './dialog_item_bean';
import { IdCardOcrResponseBean, LicenseOcrResponseBean } from './ocr_beans';

/**
 * The four choice beans go through their setters, which also fill `idDocType`, `termType`,
 * `integration` and `businessTermType`. Licence and contact fields are set only for a shop or
 * company, so a person keeps null there although `integration` is already "1".
 */
function filledRecord(
  type: Type,
  fromType: From = CertificationFromType.subject,
  map: Record<string, unknown> | null = null,
) {
  const d = new CertificationSubmitData(type, fromType, 1, map);
  d.credentialBean = new DialogItemBean('二代身份证', 0);
  d.personValidDateBean = FIXED_TERM;
  d.credentialCompanyBean = new DialogItemBean('三证合一', 1);
  d.companyValidDateBean = FIXED_TERM;
  d.idCardName = '周敏';
  d.idCardNumber = '330106199203154521';
  d.idCardCopy = 'https://img/face.png';
  d.idCardNational = 'https://img/back.png';
  d.cardPeriodBegin = '2020-03-15';
  d.cardPeriodEnd = '2040-03-15';
  d.idCardAddress = '杭州市';
  d.email = 'a_b@qq.com';
  d.mobile = '13800000000';
  if (type !== CertificationType.person) {
    d.licenseImg = 'https://img/license.png';
    d.subjectName = '杭州星河轻食餐饮有限公司';
    d.licenseNumber = '91330106MA2KX5678R';
    d.legalName = '周敏';
    d.companyAddress = '文三路 478 号';
    d.establishDate = '2021-03-15';
    d.licenseValidityTime = '2041-03-14';
    d.contactName = '周敏';
    d.contactIdNo = '330106199203154521';
  }
  return d;
}

/**
 * These lists follow the order in which `toJson` inserts its keys. `COMMON` and `DATES` come from
 * its object literal and appear even when null; the other keys are added afterwards under
 * conditions.
 */
const COMMON = ['subjectType', 'idCardName', 'idDocType', 'idCardNumber', 'idCardCopy', 'termType', 'email', 'mobile'];
const DATES = ['cardPeriodBegin', 'cardPeriodEnd'];
const LICENCE = ['integration', 'licenseImg', 'licenseNumber', 'legalName', 'companyAddress', 'businessTermType'];
const TAIL = ['subjectName', 'idCardNational', 'contactName', 'contactIdNo', 'idCardAddress'];

describe('CertificationSubmitData', () => {
  it.each<[Type, string, string[]]>([
    ['person', '2', [...COMMON, ...DATES, 'idCardNational', 'idCardAddress']],
    ['shop', '1', [...COMMON, ...DATES, ...LICENCE, 'establishDate', 'licenseValidityTime', ...TAIL]],
    [
      'company',
      '0',
      [...COMMON, ...DATES, ...LICENCE, 'establishDate', 'licenseValidityTime', 'licenseValidityTimeStart', ...TAIL],
    ],
  ])('a %s sends its keys in order, its subject type "%s"', (type, subjectType, keys) => {
    // A person has no `subjectName` or contacts, so of `TAIL` only `idCardNational` and
    // `idCardAddress` remain. `authNo` appears in no row because `filledRecord` passes none.
    const j = filledRecord(type).toJson();
    expect(Object.keys(j)).toEqual(keys);
    expect(j.subjectType).toBe(subjectType);
  });

  it('writes the card dates without dashes, the licence dates with them, and the open ends', () => {
    const d = filledRecord(CertificationType.company);
    expect(d.toJson()).toMatchObject({
      cardPeriodBegin: '20200315',
      cardPeriodEnd: '20400315',
      establishDate: '2021-03-15',
      licenseValidityTime: '2041-03-14',
      licenseValidityTimeStart: '2021-03-15',
    });
    // Empty and null both count as unfilled. A missing card start becomes "", while a missing card
    // end becomes "长期" and a missing licence end becomes 2999-12-31, which the business-entity
    // body then sends as 29991231.
    d.cardPeriodEnd = '';
    d.licenseValidityTime = null;
    d.cardPeriodBegin = null;
    expect(d.toJson()).toMatchObject({ cardPeriodBegin: '', cardPeriodEnd: '长期', licenseValidityTime: '2999-12-31' });
    expect(d.toBusinessEntityJson().licenseBeginEndTime).toBe('29991231');
  });

  it('keeps an unset value as null in the body', () => {
    // Nothing has gone through a setter yet, so `idDocType` is null although the `credentialBean`
    // getter already returns a default choice. `email` sits in the body's literal and stays as
    // null, whereas `authNo` is added only when it has a value.
    const d = new CertificationSubmitData(CertificationType.person);
    const j = d.toJson();
    expect(j.email).toBeNull();
    expect(j.idDocType).toBeNull();
    expect('authNo' in j).toBe(false);
    expect(new CertificationSubmitData(CertificationType.person, undefined, null, null, 'KL9').toJson().authNo).toBe(
      'KL9',
    );
  });

  it('builds the business-entity body, with the store only when a map came', () => {
    const map = { storeId: 12, authNo: 'KL1', popUntilPageName: '/offLineStoreInfoMain' };
    // The codes shift between the two bodies: a shop is "1" in the first and 2 in the second. Ids
    // such as `termType` "0" turn into the number 0, which must not be confused with a missing
    // value.
    const b = filledRecord(CertificationType.shop, CertificationFromType.businessEntity, map).toBusinessEntityJson();
    expect(b).toMatchObject({
      storeId: 12,
      authNo: 'KL1',
      certificatesType: 1,
      subjectType: 2,
      merchantName: '杭州星河轻食餐饮有限公司',
      licenseName: '周敏',
      registDate: '20210315',
      licenseBeginStartTime: '20210315',
      licenseBeginEndTime: '20410314',
      licenseTermType: 0,
      idDocType: 0,
      termType: 0,
      cardAddress: '杭州市',
    });
    // Without a map both keys are absent, not null.
    const none = filledRecord(CertificationType.shop, CertificationFromType.businessEntity).toBusinessEntityJson();
    expect('storeId' in none || 'authNo' in none).toBe(false);
  });

  it('sends a person without an establishment date with both licence dates null', () => {
    // The record holds `integration` "1", yet `certificatesType` is null because `toJson` skips
    // the licence keys for a person and the second body reads only that result.
    const b = filledRecord(CertificationType.person, CertificationFromType.businessEntity).toBusinessEntityJson();
    expect(b).toMatchObject({ registDate: null, licenseBeginStartTime: null, subjectType: 3, certificatesType: null });
    expect('licenseBeginEndTime' in b).toBe(false);
  });

  it('recognises a complete pair again as soon as either photo was replaced', () => {
    const d = new CertificationSubmitData(CertificationType.person);
    d.idCardCopy = 'f1';
    expect(d.isCanOcrGetInfo()).toBe(false);
    d.idCardNational = 'b1';
    expect(d.isCanOcrGetInfo()).toBe(true);
    // The check never records the pair itself; its caller has to store both photos after a
    // recognition, as these two lines do. Changing one of them afterwards is enough to make it
    // true again.
    d.lastOcrIdCardCopy = 'f1';
    d.lastOcrIdCardNational = 'b1';
    expect(d.isCanOcrGetInfo()).toBe(false);
    d.idCardCopy = 'f2';
    expect(d.isCanOcrGetInfo()).toBe(true);
  });
});

describe('recognition answers', () => {
  it.each([
    ['20210315', '2021-03-15'],
    ['2021-03-15', '2021-03-15'],
    ['2021-03-15 08:30:00', '2021-03-15'],
    ['', ''],
    [null, ''],
  ])('reads the establishment date %s as %s', (value, expected) => {
    // A time part is accepted and dropped, and a null date decodes to "" instead of failing the
    // record.
    const r = LicenseOcrResponseBean.decode({ code: 200, data: { establish_date: value } });
    expect(r.data?.establishDate).toBe(expected);
  });

  it.each([
    ['29991231', ''],
    ['2999-12-31', ''],
    ['20410314', '2041-03-14'],
  ])('reads the licence end %s as "%s"', (value, expected) => {
    // Any value starting with "2999" is treated as open-ended before it is parsed, with or without
    // dashes.
    expect(LicenseOcrResponseBean.decode({ data: { valid_period: value } }).data?.validPeriod).toBe(expected);
  });

  it('reads a card end of "长期" as empty, keeps the licence keys under their names, and no data as none', () => {
    const card = IdCardOcrResponseBean.decode({ data: { cardPeriodEnd: '长期', cardPeriodBegin: '20200315' } }).data;
    expect(card).toMatchObject({ cardPeriodEnd: '', cardPeriodBegin: '2020-03-15' });
    const lic = LicenseOcrResponseBean.decode({ data: { reg_num: '9133', person: '周敏', is_fake: false } }).data;
    expect(lic).toMatchObject({ regNum: '9133', person: '周敏', isFake: false });
    expect(LicenseOcrResponseBean.decode({ code: 200, data: null }).data).toBeNull();
  });

  it('drops a record whose date cannot be read, so the form falls back to manual entry', () => {
    // The slashes already fail the date pattern. The resulting decode error makes the optional
    // `data` null and leaves the surrounding answer readable.
    expect(IdCardOcrResponseBean.decode({ data: { cardPeriodBegin: '2020/13/45' } }).data).toBeNull();
  });
});
