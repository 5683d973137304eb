/** The answer of the upload-token request: `msg`, `code` and the token `data`. */
import { asJsonMap, intOrNull, textOrNull } from '@/kalvor_utils/base/callback/base_response_bean';

export class ImageTokenBean {
  /** Address prefix of stored objects; an object's address is this followed by its key. */
  domain: string | null = null;
  /** The upload token. Never logged. */
  imgToken: string | null = null;

  static fromJson(json: unknown): ImageTokenBean {
    const m = asJsonMap(json) ?? {};
    const b = new ImageTokenBean();
    b.domain = textOrNull(m.domain);
    b.imgToken = textOrNull(m.imgToken);
    return b;
  }

  toJson(): Record<string, unknown> {
    return { domain: this.domain, imgToken: this.imgToken };
  }
}

export class ImageTokenResponseBean {
  msg: string | null = null;
  code: number | null = null;
  data: ImageTokenBean | null = null;

  static fromJson(json: unknown): ImageTokenResponseBean {
    const m = asJsonMap(json) ?? {};
    const b = new ImageTokenResponseBean();
    b.msg = textOrNull(m.msg);
    b.code = intOrNull(m.code);
    b.data = m.data !== undefined && m.data !== null ? ImageTokenBean.fromJson(m.data) : null;
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { msg: this.msg, code: this.code };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
