/** The dialogs of the subsidy and owed-invoice pages. */
import type { CSSProperties, ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { setting } from '@/platform/settings';
import { showDialog } from '@/kalvor_utils/dialog/single_dialog';
import { KlButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { MoneyAssets } from '@/money_management/base/money_assets';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './subsidy_dialogs.module.css';

/** The dialog shell: one content view in a white card. */
export function KLDialog({ content }: { content: ReactNode }): ReactNode {
  return (
    <div className={css.klDialog} data-testid="kl-dialog">
      {content}
    </div>
  );
}

/**
 * The two-button confirmation: an empty title or text leaves its block out. Neither button closes
 * the dialog; the callers' callbacks do.
 */
export function DialogCommon(
  title: string,
  text: string,
  confirm: string,
  onCancel: () => void,
  onConfirm: () => void,
): ReactNode {
  return (
    <KLDialog
      content={
        <div className={kit.stack}>
          {title ? <div className={css.commonTitle}>{title}</div> : null}
          {text ? (
            <div
              className={css.commonText}
              style={{ marginTop: title ? 'calc(24 * var(--u))' : 'calc(60 * var(--u))' }}
            >
              {text}
            </div>
          ) : null}
          <div className={css.commonLine} style={text ? undefined : { marginTop: 'calc(30 * var(--u))' }} />
          <div className={css.commonButtons}>
            <button type="button" className={css.commonCancel} onClick={onCancel}>
              取消
            </button>
            <span className={css.commonSplit} />
            <button type="button" className={css.commonConfirm} onClick={onConfirm}>
              {confirm}
            </button>
          </div>
        </div>
      }
    />
  );
}

/** Shows `DialogCommon`; "取消" and a tap outside close it, the confirm closes it and then runs `onConfirm`. */
export function showDialogCommon(title: string, text: string, confirm: string, onConfirm: () => void): OverlayHandle {
  const h: OverlayHandle = showDialog('DialogCommon', (dialog) =>
    DialogCommon(
      title,
      text,
      confirm,
      () => dialog.close(),
      () => {
        dialog.close();
        onConfirm();
      },
    ),
  );
  return h;
}

/** "补贴领取": the amount and the number of related orders; "确认领取" only calls `onConfirm`. */
export function SubisidyDialog({
  amount,
  count,
  onConfirm,
  onCancel,
  close,
  busy = false,
}: {
  amount: number | null | undefined;
  count: number | null | undefined;
  onConfirm: () => void;
  onCancel?: () => void;
  close: () => void;
  busy?: boolean;
}): ReactNode {
  return (
    <div className={css.subsidy} data-testid="subsidy-dialog">
      <div className={css.subsidyTitle}>补贴领取</div>
      <div className={css.subsidyAmount} data-testid="subsidy-dialog-amount">
        ¥ {MoneyUtil.changeF2Y(amount ?? 0)}
      </div>
      <div className={css.subsidyCount}>{count ?? 0}笔关联订单</div>
      <div className={css.commonLine} />
      <div className={css.commonButtons}>
        <button
          type="button"
          className={css.commonCancel}
          onClick={() => {
            close();
            onCancel?.();
          }}
        >
          取消
        </button>
        <span className={css.commonSplit} />
        <button type="button" className={css.commonConfirm} disabled={busy} onClick={onConfirm}>
          确认领取
        </button>
      </div>
    </div>
  );
}

/** Shows the claim dialog; a tap outside closes it and calls nothing. */
export function showSubisidyDialog(
  amount: number | null | undefined,
  count: number | null | undefined,
  onConfirm: (dialog: OverlayHandle) => void,
  onCancel?: () => void,
): OverlayHandle {
  let h: OverlayHandle | null = null;
  h = showDialog('SubisidyDialog', (dialog) => (
    <SubisidyDialog
      amount={amount}
      count={count}
      close={() => dialog.close()}
      onConfirm={() => h && onConfirm(h)}
      onCancel={onCancel}
    />
  ));
  return h;
}

/** The platform company's invoice addresses before and after the change of its invoice title. */
export const INVOICE_TIPS_OLD = setting('VITE_INVOICE_TITLE_OLD_ADDRESS', '浙江省杭州市拱墅区莫干山路 188 号');
export const INVOICE_TIPS_NEW = setting(
  'VITE_INVOICE_TITLE_NEW_ADDRESS',
  '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 12 层',
);

/** The notice that the invoice title changed. */
export function InvoiceTips({ close }: { close: () => void }): ReactNode {
  return (
    <div className={css.tips} data-testid="invoice-tips">
      <button type="button" className={css.tipsClose} aria-label="关闭" onClick={close}>
        <img src={MoneyAssets.iconDialogClose} alt="" />
      </button>
      <div className={css.tipsTitle}>通知</div>
      <div className={css.tipsLine} />
      <div className={css.tipsText}>
        领取平台补贴的<span className={css.red}>发票抬头</span>，有变更！从“{INVOICE_TIPS_OLD}”
        <span className={css.red}>变更为“{INVOICE_TIPS_NEW}”</span>
      </div>
      <div className={css.tipsLine} />
      <div className={css.tipsButton}>
        <KlButton title="我知道了" width={160} height={35} onPressed={close} />
      </div>
    </div>
  );
}

export function showInvoiceTips(): OverlayHandle {
  return showDialog('InvoiceTips', (dialog) => <InvoiceTips close={() => dialog.close()} />);
}

/** The funds package's one-button tip: "提示", the message and "确认". */
export function DialogTips({
  text,
  style,
  confirmColor = 'var(--color4468D7)',
  onConfirm,
}: {
  text: string;
  style?: CSSProperties;
  /** The "否" caption's colour: that caption is never shown. */
  cancelColor?: string;
  confirmColor?: string;
  onConfirm?: () => void;
}): ReactNode {
  return (
    <div className={css.dialogTips} data-testid="dialog-tips">
      <div className={css.dialogTipsTitle}>提示</div>
      <div className={css.dialogTipsText} style={style}>
        {text}
      </div>
      <div className={css.dialogTipsLine} />
      <button type="button" className={css.dialogTipsConfirm} style={{ color: confirmColor }} onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

/** Shows a failure's message in `DialogTips`; "确认" and a tap outside close it. */
export function showFailureTips(message: string): OverlayHandle {
  return showDialog('DialogTips', (dialog) => (
    <DialogTips
      text={message}
      style={{ fontSize: 'var(--font-14)', color: 'var(--color_4D4D4D)' }}
      cancelColor="var(--color999999)"
      confirmColor="var(--colorF65247)"
      onConfirm={() => dialog.close()}
    />
  ));
}
