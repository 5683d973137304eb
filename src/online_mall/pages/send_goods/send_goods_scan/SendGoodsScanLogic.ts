/** The waybill scan: closes with the first code read, or without a result by the back icon. */
import { LogisticsScanRoute } from '@/online_mall/route_args';
import type { AnswerOf } from '@/kalvor_utils/route_args';
import { Logic } from '@/platform/logic';
import { SendGoodsScanState } from './SendGoodsScanState';

export class SendGoodsScanLogic extends Logic<unknown, AnswerOf<typeof LogisticsScanRoute>> {
  protected override readonly argsRoute = LogisticsScanRoute;

  readonly state = new SendGoodsScanState();
  private done = false;

  finish(text: string | undefined): void {
    if (this.done || this.closed) return;
    this.done = true;
    this.closePage(text);
  }
}
