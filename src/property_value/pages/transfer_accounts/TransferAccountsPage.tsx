/*
 * Draws the corporate transfer screen from one logic object: the amount and status card, the
 * receiving account card, the voucher tile and the bottom button. The component keeps no state of
 * its own; taps go to the logic's methods, and the drawing reads the logic's state and the
 * answered payment. The account card shares `accountLines` with the copied text, so the rows shown
 * and the rows copied are the same.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { twoDecimals } from '@/property_value/base/amount_text';
import { PictureTiles } from '@/property_value/widgets/picture_tiles';
import { TransferAccountsLogic, accountLines } from './TransferAccountsLogic';
import sp from '@/property_value/styles/service_page.module.css';
import css from './transfer_accounts.module.css';

/** The receiving account card. */
export function buildReceivePayView(logic: TransferAccountsLogic): ReactNode {
  // While the payment is unknown `logic.data` is null, yet `accountLines` still gives its five
  // rows with empty values, so the card keeps its shape. The labels differ from one another, which
  // lets them serve as keys.
  return (
    <div className={sp.card} data-testid="receive-account">
      <div className={css.cardTitle}>收款银行账户</div>
      {accountLines(logic.data).map(([label, value]) => (
        <div key={label} className={css.accountLine}>
          <span className={css.accountLabel}>{label}</span>
          <span className={css.accountValue}>{value}</span>
        </div>
      ))}
      <button type="button" className={css.copy} onClick={() => logic.copyAccount()}>
        复制收款账户信息
      </button>
    </div>
  );
}

export function TransferAccountsPage(): ReactNode {
  const logic = useLogic(TransferAccountsLogic);
  const s = logic.state;
  const d = logic.data;
  // Null before the answer and also when the answer carries no payment record; the payment number
  // row is left out in both cases. The rejection line needs state 2, for which `getUserPay` sets
  // "服务商未收到账".
  const info = d?.payInfo ?? null;
  // The voucher tile holds at most one picture: an empty `path` offers adding, a filled one
  // withdraws it and offers removal only while `canEdit` holds. After an answer of state 0 or 1 a
  // voucher is therefore shown with neither handler.
  const body = (
    <div className={sp.page} data-testid="transfer-accounts">
      <KlCommonAppbar title="对公转账" leadingAction={() => void logic.back()} />
      <div className={css.scroll}>
        <div className={sp.card}>
          {info ? (
            <div className={css.line}>
              <span className={css.label}>打款单号</span>
              <span>{info.payOrder ?? ''}</span>
            </div>
          ) : null}
          <div className={css.line}>
            <span className={css.label}>付款金额</span>
            <span className={css.amount}>￥{logic.pay.figure((p) => twoDecimals(p.data?.payAmount ?? 0))}</span>
            <span className={css.status} data-testid="transfer-status">
              {logic.pay.came ? (s.statusText ?? '待转账') : ''}
            </span>
          </div>
          {info?.state === 2 ? <div className={css.reject}>驳回原因：{info.rejectReason ?? ''}</div> : null}
        </div>
        <div className={css.hint}>请将钱款转账至以下银行账户，注意正确填写转账备注</div>
        {buildReceivePayView(logic)}
        <div className={sp.card}>
          <div className={css.cardTitle}>上传缴费凭证</div>
          <PictureTiles
            urls={s.path === '' ? [] : [s.path]}
            onAdd={s.path === '' ? () => void logic.upImage() : undefined}
            onRemove={logic.isShowDel() ? () => logic.delPic() : undefined}
            addLabel="上传凭证"
            imageTestId="transfer-voucher"
          />
        </div>
      </div>
      {setBottomButton(s.buttonText ?? '确认转账', { onPressed: () => logic.onButton(), disabled: s.isLoading })}
    </div>
  );
  // The body is built during loading too. The same flag disables the bottom button, and `onButton`
  // checks it once more.
  return loadingProgress(s.isLoading, body);
}

export default TransferAccountsPage;
