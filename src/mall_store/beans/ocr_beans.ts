/** The answers of the licence and identity-card recognition, with their date rules. */
import { DecodeError, bool, int, json, optional, record, text, type Decoded } from '@/network/codec';

const DATE = /^(\d{4})-?(\d{2})-?(\d{2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** "yyyy-MM-dd" of a date read with or without "-", optionally with a time; an unreadable date fails. */
export function reformatDate(value: string): string {
  const m = DATE.exec(value.trim());
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !d || d.getMonth() !== Number(m[2]) - 1 || d.getDate() !== Number(m[3])) {
    throw new DecodeError(`not a date: ${value}`);
  }
  return `${m[1]}-${m[2]}-${m[3]}`;
}

const blank = (v: string | null): boolean => v === null || v === '';

/** Start dates: absent or empty give "". */
const startDate = text().map((v) => (blank(v) ? '' : reformatDate(v!)));
/** Licence ends: absent, empty or "2999…" (permanent) give "". */
const endDate = text().map((v) => (blank(v) || v!.startsWith('2999') ? '' : reformatDate(v!)));
/** Card dates: absent, empty or "长期" give "". */
const cardDate = text().map((v) => (blank(v) || v === '长期' ? '' : reformatDate(v!)));

const LicenseWire = record({
  reg_num: text(),
  name: text(),
  type: text(),
  person: text(),
  establish_date: startDate,
  valid_period: endDate,
  address: text(),
  capital: text(),
  business: text(),
  is_fake: json(),
  success: text(),
});

/** The licence result under the names the form reads ("reg_num" is `regNum` …). */
export const LicenseOrcBean = LicenseWire.map((w) => ({
  regNum: w.reg_num,
  name: w.name,
  type: w.type,
  person: w.person,
  establishDate: w.establish_date,
  validPeriod: w.valid_period,
  address: w.address,
  capital: w.capital,
  business: w.business,
  isFake: w.is_fake,
  success: w.success,
}));
export type LicenseOrcBean = Decoded<typeof LicenseOrcBean>;

export const LicenseOcrResponseBean = record({
  code: int(),
  msg: text(),
  data: optional(LicenseOrcBean),
  success: bool(),
});
export type LicenseOcrResponseBean = Decoded<typeof LicenseOcrResponseBean>;

export const IdCardOcrBean = record({
  idCardNumber: text(),
  idCardName: text(),
  termType: json(),
  cardPeriodBegin: cardDate,
  cardPeriodEnd: cardDate,
  address: text(),
});
export type IdCardOcrBean = Decoded<typeof IdCardOcrBean>;

export const IdCardOcrResponseBean = record({
  code: int(),
  msg: text(),
  data: optional(IdCardOcrBean),
  success: bool(),
});
export type IdCardOcrResponseBean = Decoded<typeof IdCardOcrResponseBean>;

/** An empty licence result: the company rows then show for manual entry. */
export function emptyLicense(): LicenseOrcBean {
  return LicenseOrcBean.decode({});
}

export function emptyIdCard(): IdCardOcrBean {
  return IdCardOcrBean.empty();
}
