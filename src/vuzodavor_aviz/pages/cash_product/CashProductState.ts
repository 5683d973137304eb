import { CashAssets } from '@/vuzodavor_aviz/cash_assets';

export class CashProductState {
  /** The card's header title, then one title per face-to-face product. */
  facePayTitles: string[] = ['当面付'];
  facePayIcons: readonly string[] = [
    '',
    CashAssets.iconWechatPay,
    CashAssets.iconAlipay,
    CashAssets.iconUnionPay,
    CashAssets.iconWalletPay,
  ];
  posTitles: string[] = ['Vorpay POS'];
  posIcons: readonly string[] = ['', CashAssets.iconScanPay, CashAssets.iconBankCard, CashAssets.iconCash];
  isLoading = false;
}
