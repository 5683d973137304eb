/** The answer of the agreement template request. */
import { asMap, optBool, optInt, optText, type JsonMap } from './store_json';

/**
 * One agreement template. Each field starts as null, and `toJson` writes all nine keys even while
 * they are null, so the written object has the same keys whatever was read.
 */
export class Data {
  templateType: number | null = null;
  templateName: string | null = null;
  createTime: number | null = null;
  smsSend: number | null = null;
  updateTime: number | null = null;
  id: number | null = null;
  /** The template document's address. */
  templatePath: string | null = null;
  marketId: number | null = null;
  status: number | null = null;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.templateType = optInt(json.templateType);
    d.templateName = optText(json.templateName);
    d.createTime = optInt(json.createTime);
    d.smsSend = optInt(json.smsSend);
    d.updateTime = optInt(json.updateTime);
    d.id = optInt(json.id);
    d.templatePath = optText(json.templatePath);
    d.marketId = optInt(json.marketId);
    d.status = optInt(json.status);
    return d;
  }

  toJson(): JsonMap {
    return {
      templateType: this.templateType,
      templateName: this.templateName,
      createTime: this.createTime,
      smsSend: this.smsSend,
      updateTime: this.updateTime,
      id: this.id,
      templatePath: this.templatePath,
      marketId: this.marketId,
      status: this.status,
    };
  }
}

/**
 * The envelope around one template. `data` is null when the answer held no template, so check it
 * before reading a template field.
 */
export class AgreementInfoBean {
  msg: string | null = null;
  traceId: string | null = null;
  code: number | null = null;
  data: Data | null = null;
  success: boolean | null = null;

  static fromJson(json: JsonMap): AgreementInfoBean {
    const b = new AgreementInfoBean();
    b.msg = optText(json.msg);
    b.traceId = optText(json.traceId);
    b.code = optInt(json.code);
    // Without a map under `data` the field becomes null rather than a `Data` whose fields are all
    // null, which keeps "no template" apart from "a template with nothing filled in".
    const d = asMap(json.data);
    b.data = d ? Data.fromJson(d) : null;
    b.success = optBool(json.success);
    return b;
  }

  toJson(): JsonMap {
    const m: JsonMap = { msg: this.msg, traceId: this.traceId, code: this.code };
    // A null template leaves the `data` key out altogether, while the other four keys are written
    // even when null.
    if (this.data) m.data = this.data.toJson();
    m.success = this.success;
    return m;
  }
}
