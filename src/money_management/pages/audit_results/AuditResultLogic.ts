/*
 * Ends the bank verification: takes the store kind from the route, announces the change, then
 * returns to the funds home.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { AuditResultRoute } from '@/money_management/route_args';
import { fireBankTransfer, popToMoneyHome } from '@/money_management/base/money_home_return';
import { AuditResultState } from './AuditResultState';

export class AuditResultLogic extends Logic<ArgsOf<typeof AuditResultRoute>> {
  protected override readonly argsRoute = AuditResultRoute;
  readonly state = new AuditResultState();

  override onInit(): void {
    this.state.manageType = this.args.manageType;
  }

  /** "完成" and the app bar's back: the funds home reloads and every page above it closes. */
  submit(): Promise<void | undefined> {
    return this.once('submit', async () => {
      await fireBankTransfer(this.state.manageType, this.state.manageType !== 0);
      // The page may have closed while the event was awaited; popping then would act on behalf of
      // a page that is gone.
      if (!this.closed) popToMoneyHome(this);
    });
  }
}
