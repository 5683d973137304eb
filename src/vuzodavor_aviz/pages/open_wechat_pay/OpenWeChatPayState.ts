/** The WeChat Pay form's data: choices, typed texts, photos and the application map. */
import type { SubjectChoice } from '@/vuzodavor_aviz/beans/subject_list_bean';

/** One option of a choice sheet: its text, its mark and its code. */
export interface ResourcesBean {
  name: string;
  selected: boolean;
  value: number;
}

export const CHOOSE = '请选择';
export const FILL = '请填写';
export const FILLED = '已填写';
export const LEGAL_TEXT = '管理员为法人';
export const AGENT_TEXT = '管理员为代理人';
export const ID_CARD_TEXT = '二代身份证';
export const PASSPORT_TEXT = '护照';
export const FIXED_TERM = '定期';
export const LONG_TERM = '长期';
export const ID_CARD_CODE = 'IDENTIFICATION_TYPE_IDCARD';

/** The document types as shown and as sent. */
export const DOC_TYPES: readonly (readonly [string, string])[] = [
  [ID_CARD_TEXT, ID_CARD_CODE],
  [PASSPORT_TEXT, 'IDENTIFICATION_TYPE_OVERSEA_PASSPORT'],
  ['香港居民来往内地通行证', 'IDENTIFICATION_TYPE_HONGKONG_PASSPORT'],
  ['澳门居民来往内地通行证', 'IDENTIFICATION_TYPE_MACAO_PASSPORT'],
  ['台湾居民来往内地通行证', 'IDENTIFICATION_TYPE_TAIWAN_PASSPORT'],
];

/** The code of a shown type; an unknown text is the identity card's. */
export function docTypeCode(shown: string | null | undefined): string {
  return DOC_TYPES.find(([t]) => t === shown)?.[1] ?? ID_CARD_CODE;
}

/** The shown text of a code; an unknown or absent code shows the identity card. */
export function docTypeText(code: string | null | undefined): string {
  return DOC_TYPES.find(([, c]) => c === code)?.[0] ?? ID_CARD_TEXT;
}

export function options(names: readonly string[]): ResourcesBean[] {
  return names.map((name, i) => ({ name, selected: i === 0, value: i + 1 }));
}

/** The validity options: both for an identity card, "定期" alone for any other document. */
export function cardLineOptions(idCard: boolean, longTermMarked = false): ResourcesBean[] {
  if (!idCard) return [{ name: FIXED_TERM, selected: true, value: 1 }];
  return [
    { name: FIXED_TERM, selected: !longTermMarked, value: 1 },
    { name: LONG_TERM, selected: longTermMarked, value: 2 },
  ];
}

export const BANK_ACCOUNT_KEYS = [
  'accountBank',
  'accountName',
  'accountNumber',
  'area',
  'bankAccountType',
  'bankAddressCode',
  'bankCode',
  'bankName',
  'bankSubCode',
  'city',
  'pid',
  'province',
  'aliasAccountBank',
] as const;

/** The application map of a new application. */
export function wechatParamsTemplate(): Record<string, unknown> {
  return {
    business: 0,
    operation: 0,
    applyOauthNo: '',
    businessId: '',
    businessName: '',
    businessSubjectType: 0,
    legalName: '',
    marketId: 0,
    oauthNo: '',
    oauthStatus: 0,
    subjectInfo: {
      bankAccountInfo: Object.fromEntries(BANK_ACCOUNT_KEYS.map((k) => [k, ''])),
      bankAccountStatus: 0,
      businessLicenseInfo: { licenseCopy: '', licenseNumber: '', merchantName: '' },
      contactsInfo: {
        applyOauthNo: '',
        createTime: 0,
        id: 0,
        idCardNumber: '',
        mobile: '',
        updateTime: 0,
        userName: '',
      },
      identityInfo: {
        idCardInfo: {
          cardPeriodBegin: 0,
          cardPeriodEnd: 0,
          idCardCopy: '',
          idCardName: '',
          idCardNational: '',
          idCardNumber: '',
          termType: 0,
        },
        idDocInfo: null,
        idDocType: '',
      },
      identityStatus: 0,
      licenseStatus: 0,
      settlementInfo: { qualificationType: '', qualificationTypeId: 0, qualifications: '' },
      settlementInfoStatus: 0,
      subjectType: '',
    },
  };
}

/** The agent's document photos and validity dates. */
export class CertificationSubmitData {
  /** The uploaded front photo (portrait side, a passport's photo page). */
  idCardCopy: string | null = null;
  /** The uploaded back photo. */
  idCardNational: string | null = null;
  /** "yyyy-MM-dd". */
  cardPeriodBegin: string | null = null;
  /** "yyyy-MM-dd", "长期" or "". */
  cardPeriodEnd: string | null = null;
}

/** A downloadable file. */
export class FileModel {
  constructor(
    readonly fileName: string,
    readonly url: string,
  ) {}
  toJson(): Record<string, string> {
    return { fileName: this.fileName, url: this.url };
  }
}

export class OpenWeChatPayState {
  /** The typed texts ("证件号码", "证件姓名", "手机号", "证件居住地址", "邮箱"). */
  idNumberController = '';
  nameController = '';
  phoneController = '';
  addressController = '';
  emailController = '';
  isLoading = false;
  industryList: ResourcesBean[] = [];
  mainBodyText = CHOOSE;
  qualificationType = CHOOSE;
  qualificationTypeId = 0;
  settlementText = FILL;
  specialImages: string[] = [];
  qualifications = '';
  businessSubjectType = 0;
  isEcho = false;
  applyOauthNo = '';
  oauthNo = '';
  /** "SUBJECT_TYPE_ENTERPRISE" or "SUBJECT_TYPE_INDIVIDUAL"; also the dictionary's name. */
  subjectType = '';
  industryDesc = '';
  wechatParams: Record<string, unknown> = wechatParamsTemplate();
  mainBodyList: SubjectChoice[] = [];
  isFirstSelect = true;
  /** The subject type the settlement account was filled for; null until known. */
  accountSubjectType: number | null = null;
  administratorText = LEGAL_TEXT;
  administratorList = options([LEGAL_TEXT, AGENT_TEXT]);
  cardTypeText = ID_CARD_TEXT;
  userIdDocType = ID_CARD_CODE;
  cardTypeList = options(DOC_TYPES.map(([t]) => t));
  cardLineText = '';
  cardLineList = cardLineOptions(true);
  authLetterImages: string[] = [];
}
