import { CashAssets } from '@/vuzodavor_aviz/cash_assets';

export class CashManagementState {
  readonly rowTitles: readonly string[] = ['交易记录', '交易退款', '收银设置'];
  readonly rowIcons: readonly string[] = [
    CashAssets.iconTradeRecord,
    CashAssets.iconTradeRefund,
    CashAssets.iconCashSettings,
  ];
  /** The merchant subject bound to the store; "" when the opener gave none. */
  authNo = '';
}
