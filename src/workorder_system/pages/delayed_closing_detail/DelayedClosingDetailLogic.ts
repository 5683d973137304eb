/** The delayed-closing application's detail. */
import { ApplyDetailLogic } from '@/workorder_system/base_logic/apply_detail_logic';
import { readAttachments } from '@/workorder_system/base_logic/sheet_post';
import { DelayLoadBeen, itemText } from '@/workorder_system/beans/sheet_beans';
import {
  DelayedClosingDetailRoute,
  DelayedClosingQrCodeRoute,
  DelayedClosingRoute,
} from '@/workorder_system/route_args';

export class DelayedClosingDetailLogic extends ApplyDetailLogic<DelayLoadBeen> {
  protected override readonly argsRoute = DelayedClosingDetailRoute;
  protected readonly sheet = DelayLoadBeen;
  protected readonly routes = { form: DelayedClosingRoute, pass: DelayedClosingQrCodeRoute };

  protected dealData(sheet: DelayLoadBeen): void {
    const slots = readAttachments(itemText(sheet.BizObject?.DataItems?.zp));
    if (slots) this.photoList = slots;
  }
}
