import { Logic } from '@/platform/logic';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { readInt } from '@/network/codec';
import { OffLineAgreementInfoState } from './OffLineAgreementInfoState';

/** The contract date; an absent date shows nothing (never the epoch's first day). */
export function contractDate(ms: number | null): string {
  return ms === null ? '' : DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d });
}

export class OffLineAgreementInfoLogic extends Logic {
  readonly state = new OffLineAgreementInfoState();

  override onInit(): void {
    this.state.startTime = readInt(this.arguments.startTime) ?? null;
    this.state.stopTime = readInt(this.arguments.stopTime) ?? null;
  }

  get isEmpty(): boolean {
    return this.state.startTime === null && this.state.stopTime === null;
  }
}
