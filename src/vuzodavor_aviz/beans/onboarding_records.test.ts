/*
 * Checks that the WeChat Pay application and the subject list survive decoding and encoding. One
 * complete application serves as the base, and the cases strip or replace parts of it before
 * sending it through `fromJson` and `toJson`. The rule under test is which absences are written as
 * null and which drop their key. The subject cases add that the marks of the choice sheet stay
 * outside the records.
 */
import { describe, expect, it } from 'vitest';
import { QueryOpenMsg, QueryOpenMsgBean } from './query_open_msg_bean';
import { SubjectListBean, setSelected, subjectChoices } from './subject_list_bean';

/**
 * Every nested record is present, with its keys in the order the codecs declare them, because the
 * round trip compares order too. A field added to a codec must be added here as well: left out, it
 * would be written back as null and no longer equal this map.
 */
const full = {
  applyOauthNo: 'WX1',
  businessId: '10001',
  businessName: '星河咖啡',
  businessSubjectType: 1,
  legalName: '林晓',
  marketId: 1,
  oauthNo: 'OA1',
  oauthStatus: 3,
  subjectInfo: {
    bankAccountInfo: {
      accountBank: '招商银行',
      accountName: '星河咖啡',
      accountNumber: '5719',
      aliasAccountBank: '招商银行',
      area: '西湖区',
      bankAddressCode: '330106',
      bankCode: '308',
      bankName: '西湖支行',
      bankSubCode: '3083',
      city: '杭州市',
      province: '浙江省',
      bankAccountType: 'BANK_ACCOUNT_TYPE_CORPORATE',
      pid: '8',
    },
    bankAccountStatus: 1,
    businessLicenseInfo: { licenseCopy: 'https://x/l.jpg', licenseNumber: '9133', merchantName: '星河咖啡' },
    contactsInfo: {
      applyOauthNo: 'WX1',
      createTime: 1,
      id: 2,
      idCardNumber: '3301',
      mobile: '138',
      updateTime: 3,
      userName: '林晓',
      userType: 'LEGAL',
      userIdDocType: 'IDENTIFICATION_TYPE_IDCARD',
      userIdDocCopy: 'a',
      userIdDocCopyBack: 'b',
      userPeriodBegin: '2019-03-01',
      userPeriodEnd: '长期',
      businessAuthorizationLetter: '',
      email: 'l@x.cn',
      userIdAddress: '文三路',
    },
    identityInfo: {
      idCardInfo: {
        cardPeriodBegin: 20190301,
        cardPeriodEnd: 20390301,
        idCardCopy: 'a',
        idCardName: '林晓',
        idCardNational: 'b',
        idCardNumber: '3301',
        termType: 1,
      },
      idDocInfo: { kind: 'passport', no: ['E1'] },
      idDocType: 'IDENTIFICATION_TYPE_IDCARD',
    },
    identityStatus: 1,
    licenseStatus: 1,
    settlementInfo: { qualificationType: '餐饮', qualificationTypeId: 716, qualifications: 'a.jpg,b.jpg' },
    settlementInfoStatus: 1,
    subjectType: 'SUBJECT_TYPE_ENTERPRISE',
  },
};

/** Every key path of a map in order, so that the order of keys is compared too. */
function keyPaths(v: unknown, at = ''): string[] {
  // Arrays and plain values end a path, so { a: { b: 1 } } gives "a", "a.b", and keys inside an
  // array are not compared.
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return [];
  return Object.entries(v).flatMap(([k, x]) => [`${at}${k}`, ...keyPaths(x, `${at}${k}.`)]);
}

describe('the onboarding application record', () => {
  it('an empty application writes its eight plain keys as null and no subjectInfo', () => {
    const bean = QueryOpenMsgBean.fromJson({ code: 200, msg: '', success: true, data: {} });
    // `toEqual` skips undefined properties but not null ones, so a `subjectInfo` written as null
    // would fail here.
    expect(QueryOpenMsg.toJson(bean.data!)).toEqual({
      applyOauthNo: null,
      businessId: null,
      businessName: null,
      businessSubjectType: null,
      legalName: null,
      marketId: null,
      oauthNo: null,
      oauthStatus: null,
    });
    // The envelope follows the other rule: its absent `data` is written as null, not left out.
    expect(QueryOpenMsgBean.toJson(QueryOpenMsgBean.fromJson({ code: 500 }))).toEqual({
      success: null,
      code: 500,
      msg: null,
      data: null,
    });
  });

  it('leaves out absent nested records but keeps their states', () => {
    // Takes out one record at each of two depths, `bankAccountInfo` in the subject and
    // `idCardInfo` inside the identity, since each level has to prune its own keys.
    const { bankAccountInfo: _, identityInfo, ...rest } = full.subjectInfo;
    const { idCardInfo: __, ...identity } = identityInfo;
    const map = QueryOpenMsg.toJson(
      QueryOpenMsg.fromJson({ ...full, subjectInfo: { ...rest, identityInfo: identity } }),
    ) as { subjectInfo: Record<string, unknown> };
    // `bankAccountStatus` stays although its record is gone: only the keys named as nested are
    // removed when null.
    expect(Object.keys(map.subjectInfo)).toEqual([
      'bankAccountStatus',
      'businessLicenseInfo',
      'contactsInfo',
      'identityInfo',
      'identityStatus',
      'licenseStatus',
      'settlementInfo',
      'settlementInfoStatus',
      'subjectType',
    ]);
    expect(map.subjectInfo.identityInfo).toEqual({ idDocInfo: identity.idDocInfo, idDocType: identity.idDocType });
  });

  it('a full application comes back with every key and value in order', () => {
    const map = QueryOpenMsg.toJson(QueryOpenMsg.fromJson(full));
    expect(map).toEqual(full);
    // `toEqual` ignores the order of keys, so the ordered paths are compared separately.
    expect(keyPaths(map)).toEqual(keyPaths(full));
  });

  // The null row matters most: `idDocInfo` is not among the nested keys, so its null must be
  // written and not dropped.
  it.each([[{ a: [1, { b: null }] }], [['x', 2]], ['passport'], [7], [null]])(
    'idDocInfo %j travels unchanged',
    (doc) => {
      const identity = { ...full.subjectInfo.identityInfo, idDocInfo: doc };
      const map = QueryOpenMsg.toJson(
        QueryOpenMsg.fromJson({ ...full, subjectInfo: { ...full.subjectInfo, identityInfo: identity } }),
      );
      expect((map.subjectInfo as { identityInfo: { idDocInfo: unknown } }).identityInfo.idDocInfo).toEqual(doc);
    },
  );
});

describe('the subject list', () => {
  it('an absent list is not an empty one', () => {
    // Null means the answer had no list; callers can tell that from an answer with zero subjects.
    expect(SubjectListBean.fromJson({ code: 200 }).data).toBeNull();
    const empty = SubjectListBean.fromJson({ code: 200, data: [] });
    expect(empty.data).toEqual([]);
    expect(SubjectListBean.toJson(empty).data).toEqual([]);
  });

  it('marks travel with the choices, never with the records', () => {
    // `selected: true` in the answer is no field of the record, so decoding drops it and both
    // choices start unmarked.
    const bean = SubjectListBean.fromJson({
      data: [
        {
          businessSubjectType: 1,
          oauthNo: 'OA1',
          subjectName: '星河咖啡',
          subjectType: 'SUBJECT_TYPE_ENTERPRISE',
          legalName: '林晓',
          selected: true,
        },
        { oauthNo: 'OA2' },
      ],
    });
    const choices = subjectChoices(bean)!;
    expect(choices.map((c) => c.selected)).toEqual([false, false]);
    // The index counts from 0, so 1 marks the second subject.
    setSelected(choices, 1);
    expect(choices.map((c) => c.selected)).toEqual([false, true]);
    expect(choices[1].item.businessSubjectType).toBeNull();
    // Encoding after the marking shows that `setSelected` changed only the wrappers. The second
    // subject, which came with `oauthNo` alone, gets its other keys as null.
    expect(SubjectListBean.toJson(bean).data).toEqual([
      {
        businessSubjectType: 1,
        oauthNo: 'OA1',
        subjectName: '星河咖啡',
        subjectType: 'SUBJECT_TYPE_ENTERPRISE',
        legalName: '林晓',
      },
      { businessSubjectType: null, oauthNo: 'OA2', subjectName: null, subjectType: null, legalName: null },
    ]);
  });
});
