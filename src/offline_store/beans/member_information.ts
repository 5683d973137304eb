/** The answer of the member lookup: the member and the points on offer for the order. */
import { envelopeToJson, readEnvelope, readInt, readText, type Envelope, type JsonMap } from './scan_pay_json';

export interface MemberInformationChildData {
  mid: string | null;
  mmobile: string | null;
  nickName: string | null;
  headImg: string | null;
  pointsNum: number | null;
  deduct: number | null;
  plusStatus: number | null;
}

export class MemberInformation implements Envelope<MemberInformationChildData> {
  code: number | null = null;
  msg: string | null = null;
  data: MemberInformationChildData | null = null;
  success: boolean | null = null;

  static fromJson(json: unknown): MemberInformation {
    return Object.assign(
      new MemberInformation(),
      readEnvelope<MemberInformationChildData>(json, (m) => ({
        mid: readText(m.mid),
        mmobile: readText(m.mmobile),
        nickName: readText(m.nickName),
        headImg: readText(m.headImg),
        pointsNum: readInt(m.pointsNum),
        deduct: readInt(m.deduct),
        plusStatus: readInt(m.plusStatus),
      })),
    );
  }

  toJson(): JsonMap {
    return envelopeToJson(this, (d) => ({
      mid: d.mid,
      mmobile: d.mmobile,
      nickName: d.nickName,
      headImg: d.headImg,
      pointsNum: d.pointsNum,
      deduct: d.deduct,
      plusStatus: d.plusStatus,
    }));
  }
}
