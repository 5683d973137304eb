/** The region dictionary: provinces, their cities and the cities' districts, each a name and a text id. */
import { asMap, optInt, optText, type JsonMap } from './store_json';

function listOf<T>(v: unknown, read: (m: JsonMap) => T): T[] | null {
  if (!Array.isArray(v)) return null;
  return v.map((x) => read(asMap(x) ?? {}));
}

/** One region of any level; also the entry type of the picker's lists. */
export class Countylist {
  city: string | null = null;
  cityid: string | null = null;

  constructor(city: string | null = null, cityid: string | null = null) {
    this.city = city;
    this.cityid = cityid;
  }

  static fromJson(json: JsonMap): Countylist {
    return new Countylist(optText(json.city), optText(json.cityid));
  }

  toJson(): JsonMap {
    return { city: this.city, cityid: this.cityid };
  }

  /** A fresh copy holding the name and the id. */
  copy(): Countylist {
    return new Countylist(this.city, this.cityid);
  }
}

/** One city with its districts. */
export class SysDiclist {
  city: string | null = null;
  sysDiclist: Countylist[] | null = null;
  cityid: string | null = null;

  static fromJson(json: JsonMap): SysDiclist {
    const s = new SysDiclist();
    s.city = optText(json.city);
    s.sysDiclist = listOf(json.sysDiclist, Countylist.fromJson);
    s.cityid = optText(json.cityid);
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = { city: this.city };
    if (this.sysDiclist !== null) out.sysDiclist = this.sysDiclist.map((c) => c.toJson());
    out.cityid = this.cityid;
    return out;
  }
}

/** One province with its cities. */
export class Data {
  city: string | null = null;
  sysDiclist: SysDiclist[] | null = null;
  cityid: string | null = null;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.city = optText(json.city);
    d.sysDiclist = listOf(json.sysDiclist, SysDiclist.fromJson);
    d.cityid = optText(json.cityid);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { city: this.city };
    if (this.sysDiclist !== null) out.sysDiclist = this.sysDiclist.map((c) => c.toJson());
    out.cityid = this.cityid;
    return out;
  }
}

/** The answer of the region dictionary request. */
export class AddressChooseBean {
  code: number | null = null;
  msg: string | null = null;
  data: Data[] | null = null;

  static fromJson(json: JsonMap): AddressChooseBean {
    const b = new AddressChooseBean();
    b.code = optInt(json.code);
    b.msg = optText(json.msg);
    b.data = listOf(json.data, Data.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code, msg: this.msg };
    if (this.data !== null) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
