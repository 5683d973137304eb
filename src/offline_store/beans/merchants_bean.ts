/** The merchant's settlement setting. */
import { optInt, optText, type JsonMap } from './store_json';
import { envelopeJson, envelopeOf, type Envelope } from './settlement_json';

export class DataInfo {
  autoPayment: number | null = null;
  businessId: string | null = null;
  createTime: number | null = null;
  cycle: number | null = null;
  cycleType: string | null = null;
  id: number | null = null;
  /** 2: withdraw first, invoice later. */
  invoiceType: number | null = null;
  marketId: number | null = null;
  oauthNo: string | null = null;
  settlementContractImg: string | null = null;
  settlementType: number | null = null;
  subsidyType: number | null = null;
  updateTime: number | null = null;

  static fromJson(m: JsonMap): DataInfo {
    const d = new DataInfo();
    d.autoPayment = optInt(m.autoPayment);
    d.businessId = optText(m.businessId);
    d.createTime = optInt(m.createTime);
    d.cycle = optInt(m.cycle);
    d.cycleType = optText(m.cycleType);
    d.id = optInt(m.id);
    d.invoiceType = optInt(m.invoiceType);
    d.marketId = optInt(m.marketId);
    d.oauthNo = optText(m.oauthNo);
    d.settlementContractImg = optText(m.settlementContractImg);
    d.settlementType = optInt(m.settlementType);
    d.subsidyType = optInt(m.subsidyType);
    d.updateTime = optInt(m.updateTime);
    return d;
  }

  toJson(): JsonMap {
    return {
      autoPayment: this.autoPayment,
      businessId: this.businessId,
      createTime: this.createTime,
      cycle: this.cycle,
      cycleType: this.cycleType,
      id: this.id,
      invoiceType: this.invoiceType,
      marketId: this.marketId,
      oauthNo: this.oauthNo,
      settlementContractImg: this.settlementContractImg,
      settlementType: this.settlementType,
      subsidyType: this.subsidyType,
      updateTime: this.updateTime,
    };
  }
}

export class MerchantsBean implements Envelope<DataInfo> {
  success: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: DataInfo | null = null;

  static fromJson(json: unknown): MerchantsBean {
    return Object.assign(new MerchantsBean(), envelopeOf(json, DataInfo.fromJson));
  }

  toJson(): JsonMap {
    return envelopeJson(this);
  }
}
