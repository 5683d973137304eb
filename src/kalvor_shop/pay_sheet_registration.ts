/** The deposit payment sheet behind the port of kalvor_utils, loaded on first use. */
import { registerPayTypeSheet } from '@/kalvor_utils/pay_sheet_port';

export function registerPaySheet(): void {
  registerPayTypeSheet(
    async () => (await import('@/kalvor_pay/pay_view_widget/wallet_pay_view_sheet')).showPayTypeSheet,
  );
}
