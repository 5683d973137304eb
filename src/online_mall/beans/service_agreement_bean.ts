/** The service agreement template of the store creation form; an answer without its document fails. */
import { DecodeError, int, optional, record, text, type Decoded } from '@/network/codec';

const Template = record({
  id: optional(int()),
  templateName: text(''),
  templatePath: text(''),
  smsSend: optional(int()),
  templateType: optional(int()),
});

export const ServiceAgreementData = Template.map((t) => {
  if (!t.templatePath) throw new DecodeError('templatePath missing');
  return t;
});
export type ServiceAgreementData = Decoded<typeof ServiceAgreementData>;
