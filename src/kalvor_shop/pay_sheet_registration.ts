/** The deposit payment sheet behind the port of kalvor_utils, loaded on first use. */
import { registerPayTypeSheet } from '@/kalvor_utils/pay_sheet_port';
import { OnDemand } from '@/platform/on_demand';

const sheet = new OnDemand(() =>
  import('@/kalvor_pay/pay_view_widget/wallet_pay_view_sheet').then((m) => m.showPayTypeSheet),
);

export function registerPaySheet(): void {
  registerPayTypeSheet(() => sheet.get());
}
