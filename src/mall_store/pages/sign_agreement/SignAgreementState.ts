import type { PdfProtocolState } from '@/kalvor_utils/pdf_protocol';

/** A tick record the page keeps (not shown). */
export class SignAgreementBean {
  constructor(
    public isSelected = false,
    public image = '',
  ) {}

  toString(): string {
    return `SignAgreementBean{_isSelected: ${this.isSelected}, _image: ${this.image}}`;
  }
}

export class SignAgreementState {
  /** "mall" the online store's agreement, "store" the physical store's. */
  type = '';
  /** The loaded template's document; empty until one has loaded. */
  templatePath = '';
  /** The loaded template's id, sent back with the consent. */
  protocolId: number | null = null;
  list: SignAgreementBean[] = [new SignAgreementBean()];

  constructor(readonly pdf: PdfProtocolState) {}
}
