/** The row lists and labels of the subject certification information pages. */
import type { EntityStoreAuthenticationInfo, SubjectInfoRes } from '@/kalvor_utils/bean/store_info_bean';
import type { Subject } from '@/kalvor_utils/bean/subject_bean';

export interface PersonalCertificateBean {
  title: string;
  content: string;
}

/**
 * Missing values become empty text, so a row keeps its title and place even when the record has no
 * value for it.
 */
const t = (v: string | null | undefined): string => v ?? '';
const row = (title: string, content: string | null | undefined): PersonalCertificateBean => ({
  title,
  content: t(content),
});

/**
 * Keyed by idDocType. The short labels and isSingleDocPhoto use the same numbers, so a new type
 * has to be added in all three places.
 */
const LONG_DOC_LABELS: Record<number, string> = {
  0: '身份证',
  1: '护照',
  2: '台湾居民来往内地通行证',
  3: '香港居民来往内地通行证',
  4: '澳门居民来往内地通行证',
};
const SHORT_DOC_LABELS: Record<number, string> = {
  0: '身份证',
  1: '护照',
  2: '台湾居民',
  3: '香港居民',
  4: '澳门居民',
};

export function longDocLabel(idDocType: number | null | undefined): string {
  // Compares with null rather than testing for truth, because 0 is a real type: it must give
  // "身份证". A number outside the table, such as 9, gives an empty label.
  return idDocType == null ? '' : (LONG_DOC_LABELS[idDocType] ?? '');
}

export function shortDocLabel(idDocType: number | null | undefined): string {
  return idDocType == null ? '' : (SHORT_DOC_LABELS[idDocType] ?? '');
}

/** Passports and the permits have one photo; identity cards and unknown types two. */
export function isSingleDocPhoto(idDocType: number | null | undefined): boolean {
  return idDocType === 1 || idDocType === 2 || idDocType === 3 || idDocType === 4;
}

/**
 * Only 0 means a fixed term; other numbers, null and undefined all count as long-term.
 */
const isFixed = (termType: number | null | undefined): boolean => termType === 0;

/** The person's rows of a store's certification record. */
export function personRows(a: EntityStoreAuthenticationInfo | null): PersonalCertificateBean[] {
  const rows = [
    row('证件姓名', a?.idCardName),
    row('证件号码', a?.idCardNumber),
    row('证件期限', isFixed(a?.termType) ? '定期' : '长期'),
    row('证件生效日期', a?.cardPeriodBegin),
  ];
  // Added between the start date and the address to keep the reading order. A term type of 0 gives
  // six rows, anything else five.
  if (isFixed(a?.termType)) rows.push(row('证件失效日期', a?.cardPeriodEnd));
  rows.push(row('证件居住地址', a?.cardAddress));
  return rows;
}

/** The company's rows of a store's certification record. */
export function companyRows(
  a: EntityStoreAuthenticationInfo | null,
  s: SubjectInfoRes | null,
): PersonalCertificateBean[] {
  // The second title follows the certificate type: 1 names the unified credit code, anything else
  // the licence number. The value comes from licenseNumber either way.
  const rows = [
    row('公司名称', s?.subjectName),
    row(a?.certificatesType === 1 ? '统一社会信用代码' : '营业执照注册号', a?.licenseNumber),
    row('法人姓名', a?.licenseName),
    row('证件期限', isFixed(a?.licenseTermType) ? '定期' : '长期'),
    row('证件生效日期', a?.licenseBeginStartTime),
  ];
  // Depends on the licence's own term, not the identity document's: seven rows when fixed, six
  // otherwise.
  if (isFixed(a?.licenseTermType)) rows.push(row('证件失效日期', a?.licenseBeginEndTime));
  rows.push(row('注册地址', a?.companyAddress));
  return rows;
}

const subjectTerm = (termType: number | null | undefined): string => (isFixed(termType) ? '固定期限有效' : '永久有效');

/** The rows of a fetched subject: a business (types 0 and 1) has company rows, anything else a person's rows only. */
export function subjectRows(subject: Subject | null): {
  companyList: PersonalCertificateBean[];
  legalPersonList: PersonalCertificateBean[];
} {
  const s = subject;
  if (s && (s.subjectType === 0 || s.subjectType === 1)) {
    const companyList = [
      row('公司名称', s.subjectName),
      row(s.integration === 1 ? '统一社会信用代码' : '营业执照注册号', s.licenseNumber),
      row('法人姓名', s.legalName),
    ];
    // Type 1 ends with its registration date, four rows in all; type 0 gets the licence term and
    // validity instead, five rows.
    if (s.subjectType === 1) companyList.push(row('注册日期', s.registDate));
    else companyList.push(row('证件期限', subjectTerm(s.licenseTermType)), row('有效期限', s.licenseValidityTime));
    const legalPersonList = [
      row('证件姓名', s.idCardName),
      row('证件号码', s.idCardNumber),
      row('证件期限', subjectTerm(s.termType)),
      row('有效期至', s.cardPeriodEnd),
      row('联系人姓名', s.contactName),
      row('邮箱', s.email),
      row('手机号码', s.mobile),
    ];
    return { companyList, legalPersonList };
  }
  // A null subject also ends here and still yields the six titled rows.
  return {
    companyList: [],
    legalPersonList: [
      row('证件姓名', s?.idCardName),
      row('证件号码', s?.idCardNumber),
      row('证件期限', subjectTerm(s?.termType)),
      row('有效期限', s?.cardPeriodEnd),
      row('邮箱', s?.email),
      row('手机号码', s?.mobile),
    ],
  };
}
