/*
 * Copies the two contract dates from the route arguments into state and offers the formatting the
 * page uses for them. No request is made.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { AgreementInfoRoute } from '@/offline_store/route_args';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { OffLineAgreementInfoState } from './OffLineAgreementInfoState';

/** The contract date; an absent date shows nothing (never the epoch's first day). */
export function contractDate(ms: number | null): string {
  // Only null counts as absent: 0 is a real timestamp and is formatted as a date.
  return ms === null ? '' : DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d });
}

export class OffLineAgreementInfoLogic extends Logic<ArgsOf<typeof AgreementInfoRoute>> {
  protected override readonly argsRoute = AgreementInfoRoute;
  readonly state = new OffLineAgreementInfoState();

  override onInit(): void {
    this.state.startTime = this.args.startTime;
    this.state.stopTime = this.args.stopTime;
  }

  /**
   * True only when both dates are missing; a single known date is still worth showing.
   */
  get isEmpty(): boolean {
    return this.state.startTime === null && this.state.stopTime === null;
  }
}
