/*
 * Turns the route's arguments into the status object the result page draws, once on init; an
 * unrecognised type leaves it null.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { CommonResultRoute } from '@/offline_store/route_args';
import { BusinessEntityResultFactory, type PageStatus } from './page_status';

export class CommonResultLogic extends Logic<ArgsOf<typeof CommonResultRoute>> {
  protected override readonly argsRoute = CommonResultRoute;
  pageStatus: PageStatus | null = null;

  override onInit(): void {
    this.pageStatus = BusinessEntityResultFactory.getArguments(this.args);
  }
}
