/*
 * Copies the write-off from the route arguments into the state once, at start; nothing is
 * requested, so the page shows what the list row held.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FoodRecordDetailRoute } from '@/verification_qrcode/route_args';
import { FoodRecordDetailState } from './FoodRecordDetailState';

export class FoodRecordDetailLogic extends Logic<ArgsOf<typeof FoodRecordDetailRoute>> {
  protected override readonly argsRoute = FoodRecordDetailRoute;
  readonly state = new FoodRecordDetailState();

  override onInit(): void {
    this.state.entry = this.args.entry;
  }
}
