/** The store-list answer: groups of the merchant's stores; only stores of status 1 are kept. */
import { optBool, optInt, optList, optText, type JsonMap } from './store_json';

export class StoreList {
  storeId: number | null = null;
  storeName: string | null = null;
  subjectName: string | null = null;
  logo: string | null = null;
  status: number | null = null;

  fromJson(json: JsonMap): this {
    this.storeId = optInt(json.storeId);
    this.storeName = optText(json.storeName);
    this.subjectName = optText(json.subjectName);
    this.logo = optText(json.logo);
    this.status = optInt(json.status);
    return this;
  }

  toJson(): JsonMap {
    return {
      storeId: this.storeId,
      storeName: this.storeName,
      subjectName: this.subjectName,
      logo: this.logo,
      status: this.status,
    };
  }
}

export class StoreChooseData {
  mode: number | null = null;
  storeList: StoreList[] | null = null;

  fromJson(json: JsonMap): this {
    this.mode = optInt(json.mode);
    const all = optList(json.storeList, (m) => new StoreList().fromJson(m));
    this.storeList = all ? all.filter((s) => s.status === 1) : null;
    return this;
  }

  toJson(): JsonMap {
    const out: JsonMap = { mode: this.mode };
    if (this.storeList) out.storeList = this.storeList.map((s) => s.toJson());
    return out;
  }
}

export class StoreChooseBean {
  code: number | null = null;
  msg: string | null = null;
  data: StoreChooseData[] | null = null;
  success: boolean | null = null;

  fromJson(json: JsonMap): this {
    this.code = optInt(json.code);
    this.msg = optText(json.msg);
    this.data = optList(json.data, (m) => new StoreChooseData().fromJson(m));
    this.success = optBool(json.success);
    return this;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code, msg: this.msg };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.success = this.success;
    return out;
  }
}
