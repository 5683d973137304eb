/** The delayed-closing application's detail. */
import { ApplyDetailLogic } from '@/workorder_system/base_logic/apply_detail_logic';
import { DelayLoadBeen } from '@/workorder_system/beans/sheet_beans';
import {
  DelayedClosingDetailRoute,
  DelayedClosingQrCodeRoute,
  DelayedClosingRoute,
} from '@/workorder_system/route_args';

/**
 * Needs no code of its own beyond the sheet type and the routes; loading is left to the base
 * class.
 */
export class DelayedClosingDetailLogic extends ApplyDetailLogic<DelayLoadBeen> {
  protected override readonly argsRoute = DelayedClosingDetailRoute;
  protected readonly sheet = DelayLoadBeen;
  /**
   * The application form and the pass that belong to this kind of application.
   */
  protected readonly routes = { form: DelayedClosingRoute, pass: DelayedClosingQrCodeRoute };
}
