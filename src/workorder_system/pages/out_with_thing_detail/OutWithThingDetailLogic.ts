/** The carrying-goods-out application's detail. */
import { ApplyDetailLogic } from '@/workorder_system/base_logic/apply_detail_logic';
import { OutWithThingLoadBeen } from '@/workorder_system/beans/sheet_beans';
import type { ApplyPassArgs } from '@/workorder_system/route_args';
import { OutWithThingDetailRoute, OutWithThingQrCodeRoute, OutWithThingRoute } from '@/workorder_system/route_args';

export class OutWithThingDetailLogic extends ApplyDetailLogic<OutWithThingLoadBeen> {
  protected override readonly argsRoute = OutWithThingDetailRoute;
  protected readonly sheet = OutWithThingLoadBeen;
  protected readonly routes = { form: OutWithThingRoute, pass: OutWithThingQrCodeRoute };
  protected override readonly photoItem = 'zpfj';
  /** The goods types joined with "、". */
  goodsTypeText = '';

  /** Without goods types nothing is derived, the attachments neither. */
  protected override dealData(sheet: OutWithThingLoadBeen): void {
    const items = sheet.BizObject?.DataItems;
    const types = items?.wppl?.V;
    if (types === null || types === undefined) return;
    this.goodsTypeText = types.split(';').join('、');
    this.readPhotos(sheet);
  }

  /** The pass shows the sheet's times as they are, its goods and shop number. */
  protected override passArgs(): ApplyPassArgs {
    const items = this.loadBeen?.BizObject?.DataItems;
    return {
      ...super.passArgs(),
      isDate: true,
      ReceiveTime: items?.cmkssj?.V ?? null,
      FinishTime: items?.cmjssj?.V ?? null,
      OriginatorName: items?.wpmx?.V ?? '',
      ShopNum: items?.ph?.V ?? '',
    };
  }
}
