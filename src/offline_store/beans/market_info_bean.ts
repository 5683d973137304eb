/** A mall's own lists of formats, areas and floors (the mall certification). */
import { asMap, optInt, optText, type JsonMap } from './store_json';

function listOf<T>(v: unknown, read: (m: JsonMap) => T): T[] | null {
  if (!Array.isArray(v)) return null;
  return v.map((x) => read(asMap(x) ?? {}));
}

/** The fields shared by the three entry kinds; only `dicDesc` and `dicValue` are used. */
abstract class MarketDicEntry {
  dicDesc: string | null = null;
  typeName: string | null = null;
  id: number | null = null;
  dicValue: string | null = null;
  marketId: number | null = null;

  protected read(json: JsonMap): this {
    this.dicDesc = optText(json.dicDesc);
    this.typeName = optText(json.typeName);
    this.id = optInt(json.id);
    this.dicValue = optText(json.dicValue);
    this.marketId = optInt(json.marketId);
    return this;
  }

  toJson(): JsonMap {
    return {
      dicDesc: this.dicDesc,
      typeName: this.typeName,
      id: this.id,
      dicValue: this.dicValue,
      marketId: this.marketId,
    };
  }
}

export class Areatype extends MarketDicEntry {
  static fromJson(json: JsonMap): Areatype {
    return new Areatype().read(json);
  }
}
export class Floortype extends MarketDicEntry {
  static fromJson(json: JsonMap): Floortype {
    return new Floortype().read(json);
  }
}
export class Operationtype extends MarketDicEntry {
  static fromJson(json: JsonMap): Operationtype {
    return new Operationtype().read(json);
  }
}

export class Data {
  areatype: Areatype[] | null = null;
  floortype: Floortype[] | null = null;
  operationtype: Operationtype[] | null = null;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.areatype = listOf(json.areatype, Areatype.fromJson);
    d.floortype = listOf(json.floortype, Floortype.fromJson);
    d.operationtype = listOf(json.operationtype, Operationtype.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.areatype !== null) out.areatype = this.areatype.map((e) => e.toJson());
    if (this.floortype !== null) out.floortype = this.floortype.map((e) => e.toJson());
    if (this.operationtype !== null) out.operationtype = this.operationtype.map((e) => e.toJson());
    return out;
  }
}

export class MarketInfoBean {
  msg: string | null = null;
  traceId: string | null = null;
  code: number | null = null;
  data: Data | null = null;

  static fromJson(json: JsonMap): MarketInfoBean {
    const b = new MarketInfoBean();
    b.msg = optText(json.msg);
    b.traceId = optText(json.traceId);
    b.code = optInt(json.code);
    const d = asMap(json.data);
    b.data = d ? Data.fromJson(d) : null;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { msg: this.msg, traceId: this.traceId, code: this.code };
    if (this.data !== null) out.data = this.data.toJson();
    return out;
  }
}

/** One entry of a choice sheet. */
export class DialogItemBean {
  constructor(
    public name: string = '',
    /** The value sent to the server. */
    public id: string = '',
    public isSelect = false,
  ) {}
}
