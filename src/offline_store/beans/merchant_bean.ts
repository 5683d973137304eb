/** The merchant's certified business subjects, in groups (the creation form's subject list). */
import { asMap, optBool, optInt, optText, type JsonMap } from './store_json';

function listOf<T>(v: unknown, read: (m: JsonMap) => T): T[] | null {
  if (!Array.isArray(v)) return null;
  return v.map((x) => read(asMap(x) ?? {}));
}

export class SubjectSimpleList {
  subjectName: string | null = null;
  authNo: string | null = null;
  subjectType: number | null = null;
  /** A choice mark for lists; never read from an answer. */
  selected = false;

  static fromJson(json: JsonMap): SubjectSimpleList {
    const s = new SubjectSimpleList();
    s.subjectName = optText(json.subjectName);
    s.authNo = optText(json.authNo);
    s.subjectType = optInt(json.subjectType);
    return s;
  }

  toJson(): JsonMap {
    return {
      subjectName: this.subjectName,
      authNo: this.authNo,
      subjectType: this.subjectType,
      selected: this.selected,
    };
  }
}

/** One group of subjects. */
export class Data {
  type: number | null = null;
  subjectSimpleList: SubjectSimpleList[] | null = null;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.type = optInt(json.type);
    d.subjectSimpleList = listOf(json.subjectSimpleList, SubjectSimpleList.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { type: this.type };
    if (this.subjectSimpleList !== null) out.subjectSimpleList = this.subjectSimpleList.map((s) => s.toJson());
    return out;
  }
}

export class MerchantBean {
  code: number | null = null;
  msg: string | null = null;
  data: Data[] | null = null;
  success: boolean | null = null;

  static fromJson(json: JsonMap): MerchantBean {
    const b = new MerchantBean();
    b.code = optInt(json.code);
    b.msg = optText(json.msg);
    b.data = listOf(json.data, Data.fromJson);
    b.success = optBool(json.success);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code, msg: this.msg };
    if (this.data !== null) out.data = this.data.map((d) => d.toJson());
    out.success = this.success;
    return out;
  }
}
