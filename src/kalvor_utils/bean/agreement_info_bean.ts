/** An agreement template: the service agreement of the creation form, the store's contract template. */
import { int, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const Data = record({
  templateType: int(),
  templateName: text(),
  createTime: stamp(),
  smsSend: int(),
  updateTime: stamp(),
  id: int(),
  /** The template document's address. */
  templatePath: text(),
  marketId: int(),
  status: int(),
});
export type Data = Decoded<typeof Data>;

/** The envelope's `data`: the template, or null when none came. */
export const AgreementInfoBean = optional(Data);
export type AgreementInfoBean = Decoded<typeof AgreementInfoBean>;
