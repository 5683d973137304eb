/** The construction application's detail. */
import { ApplyDetailLogic } from '@/workorder_system/base_logic/apply_detail_logic';
import { ConstructionLoadBeen } from '@/workorder_system/beans/sheet_beans';
import { ConstructionDetailRoute, ConstructionQrCodeRoute, ConstructionRoute } from '@/workorder_system/route_args';

/**
 * Adapts the shared detail logic to construction: the sheet class for the loaded data, the route
 * its arguments arrive by, and the form and pass pages it can lead to.
 */
export class ConstructionDetailLogic extends ApplyDetailLogic<ConstructionLoadBeen> {
  protected override readonly argsRoute = ConstructionDetailRoute;
  protected readonly sheet = ConstructionLoadBeen;
  protected readonly routes = { form: ConstructionRoute, pass: ConstructionQrCodeRoute };
}
