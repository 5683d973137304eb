/** The answer of an invoice recognition or check: envelope, check result, recognised invoice. */
import { asMap, optBool, optInt, optText, type JsonMap } from './store_json';

/** checkStatus of a verified invoice. */
export const CHECK_VERIFIED = 200;

export class Invoice {
  checkCode: string | null = null;
  /** Fen. */
  invoiceAmount: number | null = null;
  invoiceCode: string | null = null;
  invoiceId: string | null = null;
  invoiceImageUrl: string | null = null;
  invoiceNo: string | null = null;
  invoiceType: string | null = null;
  /** Fen. */
  noTaxAmount: number | null = null;
  /** Milliseconds since the epoch. */
  openDate: number | null = null;

  static fromJson(m: JsonMap): Invoice {
    const i = new Invoice();
    i.checkCode = optText(m.checkCode);
    i.invoiceAmount = optInt(m.invoiceAmount);
    i.invoiceCode = optText(m.invoiceCode);
    i.invoiceId = optText(m.invoiceId);
    i.invoiceImageUrl = optText(m.invoiceImageUrl);
    i.invoiceNo = optText(m.invoiceNo);
    i.invoiceType = optText(m.invoiceType);
    i.noTaxAmount = optInt(m.noTaxAmount);
    i.openDate = optInt(m.openDate);
    return i;
  }

  toJson(): JsonMap {
    return {
      checkCode: this.checkCode,
      invoiceAmount: this.invoiceAmount,
      invoiceCode: this.invoiceCode,
      invoiceId: this.invoiceId,
      invoiceImageUrl: this.invoiceImageUrl,
      invoiceNo: this.invoiceNo,
      invoiceType: this.invoiceType,
      noTaxAmount: this.noTaxAmount,
      openDate: this.openDate,
    };
  }
}

export class InvoiceCheckDataBean {
  alertMsg: string | null = null;
  checkStatus: number | null = null;
  invoice: Invoice | null = null;

  static fromJson(m: JsonMap): InvoiceCheckDataBean {
    const c = new InvoiceCheckDataBean();
    c.alertMsg = optText(m.alertMsg);
    c.checkStatus = optInt(m.checkStatus);
    const i = asMap(m.invoice);
    c.invoice = i ? Invoice.fromJson(i) : null;
    return c;
  }

  get verified(): boolean {
    return this.checkStatus === CHECK_VERIFIED;
  }

  toJson(): JsonMap {
    const out: JsonMap = { alertMsg: this.alertMsg, checkStatus: this.checkStatus };
    if (this.invoice) out.invoice = this.invoice.toJson();
    return out;
  }
}

export class InvoiceBean {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: InvoiceCheckDataBean | null = null;

  static fromJson(json: unknown): InvoiceBean {
    const m = asMap(json) ?? {};
    const b = new InvoiceBean();
    b.success = optBool(m.success);
    b.code = optInt(m.code);
    b.msg = optText(m.msg);
    const d = asMap(m.data);
    b.data = d ? InvoiceCheckDataBean.fromJson(d) : null;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { success: this.success, code: this.code, msg: this.msg };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
