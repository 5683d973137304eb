/**
 * `WalletPayViewSheet.showPayTypeSheet`: the deposit payment sheet as a modal bottom sheet that a
 * tap outside does not close; the system back closes it without restoring the selection. A new
 * controller is made for each opening and ends with the payment road or with the opener.
 */
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import type { ShowPayTypeSheet } from '@/kalvor_utils/pay_sheet_port';
import { PayViewWidgetLogic } from './PayViewWidgetLogic';
import { PayViewWidgetPage } from './PayViewWidgetPage';

export class WalletPayViewSheet {
  static showPayTypeSheet(...[amount, callback, list, options]: Parameters<ShowPayTypeSheet>): PayViewWidgetLogic {
    const logic = new PayViewWidgetLogic();
    logic.attach(null);
    logic.onUnsettled = options.onUnsettled ?? null;
    options.owner.addCleanup(() => logic.close());
    const handle = showSheet(
      () => <PayViewWidgetPage logic={logic} amount={amount} list={list} callback={callback} />,
      { name: 'PayTypeSheet', bare: true, onMaskTap: () => undefined },
    );
    logic.sheet = handle;
    void handle.result.then(() => logic.sheetClosed());
    return logic;
  }
}

export const showPayTypeSheet: ShowPayTypeSheet = (...args) => {
  WalletPayViewSheet.showPayTypeSheet(...args);
};
