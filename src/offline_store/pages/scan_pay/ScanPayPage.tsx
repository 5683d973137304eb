/*
 * Shows the amount entry screen and forwards the keyboard's presses to its logic. The `pay` busy
 * flag decides the layout: while a trade is being opened, the amount area goes under the loading
 * indicator and the keyboard is removed, so no key can be pressed.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { moneyInputWidget } from '@/kalvor_utils/money_keyboard/pay_keyboard';
import { ScanPayLogic } from './ScanPayLogic';
import css from './ScanPayPage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export function ScanPayPage(): ReactNode {
  const logic = useLogic(ScanPayLogic);
  const s = logic.state;
  const records = (
    <button key="records" type="button" className={css.records} onClick={() => logic.openRecords()}>
      收款记录
    </button>
  );
  const body = (
    <div className={css.body}>
      <div className={css.prompt}>请输入收款金额</div>
      <div className={css.amount} data-testid="scan-pay-amount">
        <span className={css.yuan}>¥</span>
        <span>{s.inputMoney}</span>
      </div>
      <div className={css.divider} />
    </div>
  );
  // The keyboard comes back by itself when the flag clears, with the typed amount still in the
  // logic's state after a failure.
  return (
    <div className={css.page}>
      <KlCommonAppbar title="扫码收款" rightActionListWidget={[records]} />
      <div className={css.main}>{loadingProgress(logic.isBusy('pay'), body, { color: ColorManager.colorF65247 })}</div>
      {logic.isBusy('pay')
        ? null
        : moneyInputWidget(
            () => logic.confirm(),
            () => logic.onDelete(),
            (key) => logic.onKey(key),
          )}
    </div>
  );
}

export default ScanPayPage;
