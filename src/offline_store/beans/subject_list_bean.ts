/** The approved business subjects of the merchant, in groups. */
import { asMap, intOr, optText, requireList, textOr, type JsonMap } from './store_json';

/**
 * Its fields are not nullable, so each default stands both here and in fromMap; change the two
 * together.
 */
export class SubjectSimpleBean {
  subjectName = '';
  authNo = '';
  subjectType = 0;
  approveStatus = -2;
  rejectReason = '';
  applyReason = '';
  administrators: string[] = [];

  static fromMap(json: JsonMap): SubjectSimpleBean {
    const s = new SubjectSimpleBean();
    s.subjectName = textOr(json.subjectName, '');
    s.authNo = textOr(json.authNo, '');
    s.subjectType = intOr(json.subjectType, 0);
    s.approveStatus = intOr(json.approveStatus, -2);
    s.rejectReason = textOr(json.rejectReason, '');
    s.applyReason = textOr(json.applyReason, '');
    // An unreadable entry becomes '' and keeps its place; a value that is not a list gives [].
    s.administrators = Array.isArray(json.administrators) ? json.administrators.map((a) => optText(a) ?? '') : [];
    return s;
  }
}

export class Datum {
  type: number | null = null;
  subjectSimpleList: SubjectSimpleBean[] = [];

  static fromMap(json: JsonMap): Datum {
    const d = new Datum();
    // Missing stays null, but a present value that cannot be read becomes 0: '3' gives 3 and 'x'
    // gives 0.
    d.type = json.type === undefined || json.type === null ? null : intOr(json.type, 0);
    // A missing list throws MissingRecordError; an entry that is no object becomes a subject made
    // of defaults.
    d.subjectSimpleList = requireList(json, 'subjectSimpleList').map((x) => SubjectSimpleBean.fromMap(asMap(x) ?? {}));
    return d;
  }
}

export class SubjectListBean {
  code: number | null = null;
  msg: string | null = null;
  data: Datum[] = [];

  static fromMap(json: JsonMap): SubjectListBean {
    const b = new SubjectListBean();
    b.code = json.code === undefined || json.code === null ? null : intOr(json.code, 0);
    b.msg = optText(json.msg);
    // One group without its subjectSimpleList makes the whole answer throw, as nothing here
    // catches the error from Datum.fromMap.
    b.data = requireList(json, 'data').map((x) => Datum.fromMap(asMap(x) ?? {}));
    return b;
  }
}
