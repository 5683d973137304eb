/** The answers the WeChat Pay form reads: the industry dictionary, the card recognition, the submission. */
import { int, json, list, optional, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

const YMD = /^(\d{4})-?(\d{2})-?(\d{2})$/;

/** A calendar date ("20200101" or "2020-01-01") as "yyyy-MM-dd"; null when it is none. */
export function readDay(value: string): string | null {
  const m = YMD.exec(value.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

/**
 * A recognised validity date: absent, empty or "长期" is "长期"; a date is written "yyyy-MM-dd";
 * a text that is no date stays as it came (the submission refuses it).
 */
export function _getRealDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === '长期') return '长期';
  return readDay(value) ?? value;
}

/** One industry of the dictionary. */
export const WechatSystemDicdesc = record({
  /** Which special qualifications it needs (the hint of the photos). */
  dicDesc: text(),
  typeName: text(),
  dicKey: text(),
  id: int(),
  /** The industry's name: shown and sent as `qualificationType`. */
  dicValue: text(),
  businesslist: list(json()),
});
export type WechatSystemDicdesc = Decoded<typeof WechatSystemDicdesc>;

export const WechatSystemDicdescBean = record({
  msg: text(),
  code: int(),
  data: optional(list(WechatSystemDicdesc)),
});
export type WechatSystemDicdescBean = Decoded<typeof WechatSystemDicdescBean>;

/** A recognised identity card. A missing begin date stays empty; a missing end date is "长期". */
export const IdCardOcrBean = record({
  idCardNumber: text(),
  idCardName: text(),
  termType: json(),
  cardPeriodBegin: text().map((v) => (v === null || v === '' ? null : _getRealDate(v))),
  cardPeriodEnd: text().map(_getRealDate),
  address: text(),
});
export type IdCardOcrBean = Decoded<typeof IdCardOcrBean>;

export const IdCardOcrResponseBean = wholeAnswer(IdCardOcrBean);
export type IdCardOcrResponseBean = Decoded<typeof IdCardOcrResponseBean>;

/** The submission's answer: its keys sit beside "code" and "msg". */
export const WeChatSubmitAnswer = record({
  applyOauThNo: text(),
  newApplyOauthNo: text(),
  oauthStatus: int(),
});
export type WeChatSubmitAnswer = Decoded<typeof WeChatSubmitAnswer>;
