/** The waiting layer and the notice dialogs of the scanning page, shown on the navigator's stack. */
import { useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
/** What the waiting layer needs of the page's logic. */
interface WaitingLogic {
  readonly state: { readonly timedOut: boolean };
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  stopWaiting(): void;
}
import css from './ScanPayScanPage.module.css';
import { Spinner } from '@/platform/spinner';
import { ColorManager } from '@/kalvor_utils/color';

export const ERROR_TIPS_TEXT = '二维码扫描错误，请检查二维码';
export const WAITING_TEXT = '买家支付中，请等待...';
export const TIMED_OUT_TEXT = '收款超时，正在确认支付结果，请勿让买家重复付款';
export const UNKNOWN_OUTCOME_TEXT =
  '网络异常，暂时无法确认本次收款结果。请点击“重试”查询，确认未付款前请勿让买家重复付款。';

function WaitingLayer({ logic }: { logic: WaitingLogic }): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  const timedOut = logic.state.timedOut;
  return (
    <div className={css.waitingMask} role="alertdialog" aria-label="收款中">
      <div className={timedOut ? `${css.waitingBox} ${css.waitingBoxTall}` : css.waitingBox}>
        <Spinner color={ColorManager.colorF65247} size="calc(32 * var(--u))" />
        <div className={css.waitingText}>{timedOut ? TIMED_OUT_TEXT : WAITING_TEXT}</div>
        {timedOut ? (
          <button type="button" className={css.waitingButton} onClick={() => logic.stopWaiting()}>
            结束等待
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The waiting layer: it takes every tap, and back cannot close it. */
export function showWaitingOverlay(logic: WaitingLogic): OverlayHandle {
  return appNavigator.showOverlay(() => <WaitingLayer logic={logic} />, { dismissible: false, name: 'scanPayWaiting' });
}

interface TipsCardProps {
  text: string;
  buttons: Array<{ caption: string; onTap: () => void; primary?: boolean }>;
  onMask?: () => void;
}

function TipsCard({ text, buttons, onMask }: TipsCardProps): ReactNode {
  return (
    <div className={css.dialogMask} onClick={onMask} data-testid="scan-pay-dialog">
      <div className={css.dialogCard} role="dialog" aria-label="提示" onClick={(e) => e.stopPropagation()}>
        <div className={css.dialogTitle}>提示</div>
        <div className={css.dialogText}>{text}</div>
        <div className={css.dialogButtons}>
          {buttons.map((b) => (
            <button
              key={b.caption}
              type="button"
              className={b.primary ? `${css.dialogButton} ${css.dialogButtonPrimary}` : css.dialogButton}
              onClick={b.onTap}
            >
              {b.caption}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A one-button notice. However it closes (button, a tap outside, back), `then` runs once,
 * so the page is never left without a way on.
 */
function showNotice(text: string, caption: string, then: () => void): OverlayHandle {
  const handle = appNavigator.showOverlay<boolean>(
    (close) => (
      <TipsCard
        text={text}
        onMask={() => close(true)}
        buttons={[{ caption, onTap: () => close(true), primary: true }]}
      />
    ),
    {
      name: 'scanPayDialog',
    },
  );
  void handle.result.then((r) => {
    if (r !== false) then();
  });
  return handle;
}

/** "二维码扫描错误": its button (or closing it) runs the action. */
export function showErrorTipsOverlay(action: () => void): OverlayHandle {
  return showNotice(ERROR_TIPS_TEXT, '确定', action);
}

/** A notice whose "知道了" closes the dialog, then runs `thenClose` (the page). */
export function showTipsOverlay(message: string, thenClose: () => void): OverlayHandle {
  return showNotice(message, '知道了', thenClose);
}

/** The outcome of a charge is unknown: ask again, or leave. Back cannot close it. */
export function showUnknownOutcomeOverlay(retry: () => void, leave: () => void): OverlayHandle {
  const handle = appNavigator.showOverlay<'retry' | 'leave'>(
    (close) => (
      <TipsCard
        text={UNKNOWN_OUTCOME_TEXT}
        buttons={[
          { caption: '结束收款', onTap: () => close('leave') },
          { caption: '重试', onTap: () => close('retry'), primary: true },
        ]}
      />
    ),
    { dismissible: false, name: 'scanPayDialog' },
  );
  void handle.result.then((r) => {
    if (r === 'retry') retry();
    else if (r === 'leave') leave();
  });
  return handle;
}
