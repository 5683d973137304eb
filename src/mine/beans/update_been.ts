/** The answer of the version request: the envelope with the newest published version. */

type Json = Record<string, unknown>;

function asInt(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return parseInt(v, 10);
  return null;
}
function asText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}
function asBool(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === 'true' || v === '1') return true;
  if (v === 0 || v === 'false' || v === '0') return false;
  return null;
}
function isMap(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The version record. */
export class UpdateData {
  id: number | null = null;
  forced: boolean | null = null;
  ignore: boolean | null = null;
  updateContent: string | null = null;
  updateUrl: string | null = null;
  versionCode: number | null = null;
  versionName: string | null = null;
  type: number | null = null;

  static fromJson(json: Json): UpdateData {
    const d = new UpdateData();
    d.id = asInt(json.id);
    d.forced = asBool(json.forced);
    d.ignore = asBool(json.ignore);
    d.updateContent = asText(json.updateContent);
    d.updateUrl = asText(json.updateUrl);
    d.versionCode = asInt(json.versionCode);
    d.versionName = asText(json.versionName);
    d.type = asInt(json.type);
    return d;
  }

  toJson(): Json {
    return {
      id: this.id,
      forced: this.forced,
      ignore: this.ignore,
      updateContent: this.updateContent,
      updateUrl: this.updateUrl,
      versionCode: this.versionCode,
      versionName: this.versionName,
      type: this.type,
    };
  }
}

export class UpdateBeen {
  code: number | null = null;
  msg: string | null = null;
  data: UpdateData | null = null;
  success: boolean | null = null;

  static fromJson(json: unknown): UpdateBeen {
    const b = new UpdateBeen();
    if (!isMap(json)) return b;
    b.code = asInt(json.code);
    b.msg = asText(json.msg);
    b.data = isMap(json.data) ? UpdateData.fromJson(json.data) : null;
    b.success = asBool(json.success);
    return b;
  }

  toJson(): Json {
    const out: Json = { code: this.code, msg: this.msg };
    if (this.data) out.data = this.data.toJson();
    out.success = this.success;
    return out;
  }
}
