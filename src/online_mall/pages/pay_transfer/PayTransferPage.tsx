/** "对公转账": the order's amount and state, the receiving account, the voucher and the bottom buttons. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { addImage, deleteBadge } from '@/kalvor_utils/widget_images';
import { PayTransferLogic, accountRows } from './PayTransferLogic';
import css from './pay_transfer.module.css';

/**
 * An empty path shows the tile that starts an upload; otherwise the image appears, with its delete
 * badge only while canDelete holds, so states 3 and 4 lock the voucher. Once completed is set, a
 * single button home replaces cancel and submit. The filled button's title is more than a label:
 * submit() compares it with "刷新状态" to choose between refreshing and reporting, so rewording it in
 * one place would change what a press does.
 */
export function PayTransferPage(): ReactNode {
  const logic = useLogic(PayTransferLogic);
  // This is the logic's own state object, which its methods change in place. A change reaches the
  // screen through a new render, which is why delPic() calls update() after clearing the path.
  const s = logic.state;
  // The content is evaluated even while isLoading is true, so everything read in it must work
  // without an order: the amount gives "--", the state gives "", and the account rows keep their
  // labels with blank values. The app bar's back arrow runs the same goPage() as the system back,
  // so both ask before an order that can still be cancelled is dropped.
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="pay-transfer">
      <KlCommonAppbar title="对公转账" leadingAction={() => logic.goPage()} />
      <div className={css.body}>
        <div className={css.card}>
          <div className={css.amountRow}>
            <span className={css.amountLabel}>账单金额</span>
            <span className={css.amount} data-testid="transfer-amount">
              {logic.amountText}
            </span>
            <span className={css.status} data-testid="transfer-status">
              {logic.statusText}
            </span>
          </div>
        </div>
        <div className={css.hint}>请将钱款转账至以下银行账户，注意正确填写转账备注</div>
        <div className={css.card}>
          <div className={css.cardTitle}>收款银行账户</div>
          {accountRows(logic.dataInfo).map(([label, value]) => (
            <div key={label} className={css.accountRow} data-testid="account-row">
              <span className={css.accountLabel}>{label}</span>
              <span className={css.accountValue}>{value}</span>
            </div>
          ))}
          <button type="button" className={css.copyButton} onClick={() => void logic.copyAccount()}>
            复制收款账户信息
          </button>
        </div>
        <div className={css.card}>
          <div className={css.cardTitle}>上传缴费凭证</div>
          {s.path === '' ? (
            <button
              type="button"
              className={css.addTile}
              aria-label="上传缴费凭证"
              data-testid="voucher-add"
              onClick={() => void logic.upImage()}
            >
              <img src={addImage} alt="" />
            </button>
          ) : (
            <div className={css.voucher} data-testid="voucher">
              <KlImage url={s.path} width={100} height={100} fit="cover" />
              {logic.canDelete ? (
                <button
                  type="button"
                  className={css.delete}
                  aria-label="删除凭证"
                  data-testid="voucher-delete"
                  onClick={() => logic.delPic()}
                >
                  <img src={deleteBadge} alt="" />
                </button>
              ) : null}
            </div>
          )}
        </div>
      </div>
      {safeBottomContainer(
        <div className={css.bottomBar}>
          {s.completed ? (
            <button type="button" className={css.outlined} onClick={() => logic.goHome()}>
              返回首页
            </button>
          ) : (
            <>
              <button type="button" className={css.outlined} onClick={() => logic.cancelOrder()}>
                取消订单
              </button>
              <button type="button" className={css.filled} onClick={() => logic.submit()}>
                {s.buttonTitle}
              </button>
            </>
          )}
        </div>,
        { hasShadow: true },
      )}
    </div>,
  );
}

export default PayTransferPage;
