/** The answer of the skip-page query: which page the WeChat Pay road opens next. */
import { int, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

export const WechatSkiPageData = record({
  applyOauthNo: text(),
  oauthNo: text(),
  /** −1 none yet, 0/1 in audit, −2/3 to submit again, −3 refused for a person. */
  oauthStatus: int(),
  remark: text(),
});
export type WechatSkiPageData = Decoded<typeof WechatSkiPageData>;

export const WechatSkiPageBean = wholeAnswer(WechatSkiPageData);
export type WechatSkiPageBean = Decoded<typeof WechatSkiPageBean>;
