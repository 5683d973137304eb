/*
 * Draws the provider's answer form from a single logic: the transfer's figures on top, then either
 * the voucher and remark or the reject reason, and the submit button at the bottom. Typing and
 * presses go to the logic, which changes its state and calls `update()`; the page keeps no state
 * of its own. Checks on missing input also stay in the logic, so the button remains enabled and a
 * press explains what is lacking.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { AlreadyReceivedLogic } from './AlreadyReceivedLogic';
import tl from '@/property_value/styles/transfer_lines.module.css';
import css from './already_received.module.css';

/**
 * Shared by the remark and the reject reason. The browser applies it to what the user types; the
 * logic's setters don't cut longer text.
 */
const TEXT_MAX = 50;

/**
 * Holds no text itself: `onChange` must store the value and re-render, or the typed character
 * disappears. It stays outside the page component because a type created anew on each render would
 * remount the textarea and lose focus at every key.
 */
function TextBox(p: { value: string; hint: string; onChange: (t: string) => void; testId: string }): ReactNode {
  return (
    <div className={css.box}>
      <textarea
        className={css.textarea}
        rows={3}
        value={p.value}
        placeholder={p.hint}
        maxLength={TEXT_MAX}
        data-testid={p.testId}
        onChange={(e) => p.onChange(e.target.value)}
      />
      <div className={css.counter}>
        {p.value.length}/{TEXT_MAX}
      </div>
    </div>
  );
}

export function AlreadyReceivedPage(): ReactNode {
  const logic = useLogic(AlreadyReceivedLogic);
  // The same object on every render, changed in place by the logic, so don't use its identity to
  // detect a change.
  const s = logic.state;
  // Undefined until the transfer came, and still so after a failed load, which is why the reads
  // below fall back to an empty text.
  const data = logic.pay.value?.data;
  // Called as a plain function, not rendered as a component, so its markup belongs directly to the
  // page. 'answer' must match the key that `orderOperationM` passes to `once`, or the button would
  // not be disabled while sending.
  const buildAlreadyReceivePayView = (): ReactNode =>
    safeBottomContainer(
      <div className={css.bar}>
        <button
          type="button"
          className={css.button}
          disabled={logic.isBusy('answer')}
          onClick={() => void logic.orderOperationM()}
        >
          {s.isReceived ? '确认已到账' : '确认驳回'}
        </button>
      </div>,
      { hasShadow: true },
    );
  // The account line waits for `came`, since its template would otherwise show a bare "()" during
  // loading. The order number is the answer's, not the route's, so it is blank until then as well.
  return (
    <div className={css.page} data-testid="already-received">
      <KlCommonAppbar title={logic.title} />
      <div className={css.body}>
        <div className={css.band} />
        <div className={css.block}>
          <div className={css.line}>
            <span className={tl.label}>付款金额</span>
            <span className={css.amount}>￥{logic.pay.figure((p) => MoneyUtil.yuanText(p.data?.payAmount))}</span>
          </div>
          <div className={css.divider} />
          <div className={css.line}>
            <span className={tl.label}>收款账号</span>
            <span className={tl.value} data-testid="receive-account">
              {logic.pay.came ? `${s.bankNoMasked}(${data?.merchantAccount?.accountBank ?? ''})` : ''}
            </span>
          </div>
          <div className={css.line}>
            <span className={tl.label}>订单号</span>
            <span className={tl.value}>{data?.orderNo ?? ''}</span>
          </div>
        </div>
        <div className={css.band} />
        {s.isReceived ? (
          <>
            <div className={css.hint}>请根据上传到账凭证</div>
            <div className={css.block}>
              <div className={css.title}>
                到账凭证<span className={css.required}>*</span>
              </div>
              <div role="button" data-testid="receive-voucher" onClick={() => logic.chooseVoucher()}>
                <img
                  className={s.receiveVoucherUrl === '' ? css.placeholder : css.voucher}
                  src={s.receiveVoucherUrl === '' ? P.iconCertificate : s.receiveVoucherUrl}
                  alt=""
                />
                <div className={css.upload}>点击上传照片</div>
              </div>
              <div className={css.divider} />
              <div className={css.title}>备注</div>
              <TextBox value={s.remark} hint="请输入备注" onChange={(t) => logic.setRemark(t)} testId="remark" />
            </div>
          </>
        ) : (
          <div className={css.block}>
            <div className={css.title}>
              驳回原因<span className={css.required}>*</span>
            </div>
            <TextBox
              value={s.rejectReason}
              hint="请输入驳回原因"
              onChange={(t) => logic.setRejectReason(t)}
              testId="reject-reason"
            />
          </div>
        )}
      </div>
      {buildAlreadyReceivePayView()}
    </div>
  );
}

export default AlreadyReceivedPage;
