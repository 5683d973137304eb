/** The answer of the store news request: the store's current news item. */
import { optInt, optText, type JsonMap } from './store_json';
import { codeFirstEnvelopeJson, envelopeOf } from './settlement_json';

export class Data {
  businessId: number | null = null;
  dynamicDescription: string | null = null;
  dynamicImage: string | null = null;
  businessName: string | null = null;
  dynamicStatus: number | null = null;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.businessId = optInt(json.businessId);
    d.dynamicDescription = optText(json.dynamicDescription);
    d.dynamicImage = optText(json.dynamicImage);
    d.businessName = optText(json.businessName);
    d.dynamicStatus = optInt(json.dynamicStatus);
    return d;
  }

  toJson(): JsonMap {
    return {
      businessId: this.businessId,
      dynamicDescription: this.dynamicDescription,
      dynamicImage: this.dynamicImage,
      businessName: this.businessName,
      dynamicStatus: this.dynamicStatus,
    };
  }
}

export class OffLineDynamicInfoBean {
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;
  success: boolean | null = null;

  static fromJson(json: JsonMap): OffLineDynamicInfoBean {
    return Object.assign(new OffLineDynamicInfoBean(), envelopeOf(json, Data.fromJson));
  }

  toJson(): JsonMap {
    return codeFirstEnvelopeJson(this);
  }
}
